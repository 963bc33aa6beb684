/*
 * Draws the body of a loaded cart: the business, the lines, the invoice and the checkout, or the
 * empty view when there is nothing to buy. The business data comes from the cart entity passed
 * down, while lines and checkout step are read live from the controller, so a removal or a
 * confirmed payment method shows without a new read. Removed lines are remembered locally and
 * mixed back into the drawn list for their way out.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { AppText } from '@/ui_kit/presentation/AppText';
import { holdOffTaps } from '@/ui_kit/presentation/overlay/OverlayHost';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { type BaseCartEntity, CartEntity, type CartItemEntity } from '../../shared/domain';
import { CartController } from '../controllers/CartController';
import { CartInvoiceWidget } from './CartInvoiceWidget';
import { CartItemTile } from './CartItemTile';
import {
  CartSelectedPaymentMethodWidget,
  SelectAddressWidget,
  SelectPaymentMethodWidget,
} from './CheckoutWidgets';
import { EmptyCartWidget } from './EmptyCartWidget';

const SLIDE_OUT_MS = 300;

/**
 * The lines in the answer's order. A removed line stays drawn while it slides out to the left,
 * then goes; lines that arrive with a new read show at once.
 */
const CartItemListWidget = observer(function CartItemListWidget({
  businessId,
  currencyType,
}: {
  businessId: number;
  currencyType: string;
}) {
  const c = controllers.find(CartController);
  const items = c.items.value;
  // The list as of the last effect run; comparing it with the current one tells which lines have
  // gone.
  const previous = useRef(items);
  // Lines already out of the controller's list, with the index they had there.
  const [leaving, setLeaving] = useState<{ item: CartItemEntity; at: number }[]>([]);
  useEffect(() => {
    // A line counts as removed only while the cart status is a success. A logout sets the status
    // to idle and empties the items, and that must not play as a series of removals.
    const gone = previous.current
      .map((item, at) => ({ item, at }))
      .filter(({ item }) => !items.some((i) => i.id === item.id) && c.cartStatus.value.isSuccess);
    // Updated before the early return, so that lines which were only added are also known at the
    // next comparison.
    previous.current = items;
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const timer = setTimeout(
      () => setLeaving((l) => l.filter((x) => !gone.some((g) => g.item.id === x.item.id))),
      SLIDE_OUT_MS,
    );
    return () => clearTimeout(timer);
  }, [items, c]);

  const shown: { item: CartItemEntity; leaving: boolean }[] = items.map((item) => ({ item, leaving: false }));
  // Puts a leaving line back at its old place: if 2 is removed from [1, 2, 3], the items are [1,
  // 3] and index 1 gives [1, 2, 3] again. The index is capped at the list's length because the
  // list may have become shorter since.
  for (const { item, at } of leaving) {
    // A product that is back in the cart is drawn as a normal line; drawing its leaving copy as
    // well would give two tiles the same key.
    if (!shown.some((s) => s.item.id === item.id))
      shown.splice(Math.min(at, shown.length), 0, { item, leaving: true });
  }
  return (
    <View style={{ paddingVertical: 16 }}>
      {shown.map(({ item, leaving: isLeaving }, i) => (
        <CartItemTile
          key={item.id}
          item={item}
          businessId={businessId}
          currencyType={currencyType}
          isLast={i === shown.length - 1}
          leaving={isLeaving}
        />
      ))}
    </View>
  );
});

/**
 * Shows one checkout step at a time: the payment method until it is confirmed, then the chosen
 * method with the address below it. Invalidating the confirmation leads back to the first step.
 */
const CheckoutRegion = observer(function CheckoutRegion({ cart }: { cart: CartEntity }) {
  const c = controllers.find(CartController);
  const atAddressStep = c.paymentMethodConfirmed.value;
  // "Add new address" or the payment method's sheet comes where "Next" or "Change" was: the
  // second tap of a double tap must not press it.
  const shownStep = useRef(atAddressStep);
  // The ref starts at the step shown first, so mounting does not block taps; only a real change of
  // step does. The effect runs after the new step is rendered, when its buttons have taken the
  // place of the old ones.
  useEffect(() => {
    if (shownStep.current === atAddressStep) return;
    shownStep.current = atAddressStep;
    holdOffTaps();
  }, [atAddressStep]);
  if (!atAddressStep) return <SelectPaymentMethodWidget />;
  return (
    <View>
      <CartSelectedPaymentMethodWidget />
      <View style={{ height: 24 }} />
      <SelectAddressWidget cart={cart} />
    </View>
  );
});

function NotEmptyCartBodyWidget({ cart }: { cart: CartEntity }) {
  return (
    <View>
      <View style={{ height: 16 }} />
      <AppText style={styles.medium}>{cart.serviceKind.localizedName}</AppText>
      <AppText role="bodySmall">{cart.businessName}</AppText>
      <View style={{ height: 16 }} />
      <AppText style={styles.medium}>{S.current.products}</AppText>
      <CartItemListWidget businessId={cart.businessId} currencyType={cart.currencyType} />
      <View style={styles.divider} />
      <View style={{ height: 16 }} />
      <CartInvoiceWidget currencyType={cart.currencyType} />
      <View style={{ height: 16 }} />
      <View style={styles.divider} />
      <View style={{ height: 24 }} />
      <CheckoutRegion cart={cart} />
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The cart's body, which a pull reloads. */
export function CartBodyWidget({ cart }: { cart: BaseCartEntity }) {
  const c = controllers.find(CartController);
  const refresh = () => void c.getCart();
  // The check also narrows the type: business, currency and service kind are read below from
  // CartEntity. The empty view gets the same reload, so a pull works there too.
  if (!(cart instanceof CartEntity)) return <EmptyCartWidget onRefresh={refresh} />;
  // The spinner is not tied to the read, since refreshing stays false; progress is carried by the
  // controller's cartStatus. Taps handled by a child go through even while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 25 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="cart-body"
    >
      <NotEmptyCartBodyWidget cart={cart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  medium: { ...appTheme.textTheme.bodyMedium, fontWeight: '500' },
  divider: { height: 1, backgroundColor: appTheme.dividerColor },
});
