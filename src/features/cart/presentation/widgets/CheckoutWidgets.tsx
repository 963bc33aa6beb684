/*
 * Provides the pieces of the checkout steps: choosing and confirming a way to pay, then choosing
 * an address and paying. The widgets keep no state of their own; they read the selection and
 * request statuses from the shared `CartController` and send every choice back to it. Because the
 * widgets that read it are observers, a choice made in one is reflected in the others, for example
 * an address tile changes the shipping cost and enables "Confirm". Adding a card or an address is
 * handed to separate routes through `AppRouter`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { type CartEntity, AT_BUSINESS_ADDRESS_ID, type AddressEntity } from '@/features/cart/shared/domain';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppDropdown } from '@/ui_kit/presentation/AppDropdown';
import { AppText } from '@/ui_kit/presentation/AppText';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { RetryWidget } from '@/ui_kit/presentation/RetryWidget';
import type { PaymentCardShape } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import { SelectionBottomSheetOptions } from '@/ui_kit/presentation/selection_bottom_sheet/SelectionBottomSheetOptions';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { AddPaymentMethodRoute } from '@/features/payment/PaymentRoutes';
import { AddAddressRoute } from '@/features/profile_feature/address/AddressRoutes';
import { S } from '@/generated/l10n/S';

import { CartController } from '../controllers/CartController';

/**
 * A function rather than a constant, so the controller is looked up when a widget renders and need
 * not be registered when this module loads.
 */
const cart = () => controllers.find(CartController);
/**
 * Created once for the module, so the dropdown receives the same options object on every render.
 */
const paymentSheet = new SelectionBottomSheetOptions(false, 0.5, 0.5, 0.9, [0.5, 0.9]);
/**
 * Taken from the theme once, when the module loads; the button labels and the radio styles below
 * share it.
 */
const tertiary = appTheme.colorScheme.tertiary;

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its content; in a column it would
 * otherwise stretch across the step.
 */
function AddButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      <AppButton
        kind={QirelButtonEnum.flat}
        text={text}
        height={40}
        startIcon={<KitIcon name="add" size={12} color={AppColor.pink800} />}
        textStyle={{ color: tertiary }}
        onPressed={onPressed}
      />
    </View>
  );
}

/** The payment step: choose cash or a saved card, then "Next". */
export const SelectPaymentMethodWidget = observer(function SelectPaymentMethodWidget() {
  const c = cart();
  // Without a selection "Next" gets no handler. Picking an entry sets `selectedPaymentCard`, which
  // redraws this widget and gives the button its handler. Cash is passed in directly through
  // `items`, while the saved cards come through `remoteFetch`.
  const selected = c.selectedPaymentCard.value;
  return (
    <View>
      <AppText style={styles.heading}>{S.current.paymentMethod}</AppText>
      <View style={{ height: 8 }} />
      <AppDropdown<PaymentCardShape>
        testID="payment-method-dropdown"
        title={S.current.paymentMethod}
        items={[c.cashPayment()]}
        value={selected}
        remoteFetch={() => c.getPaymentCards()}
        itemToString={(card) => c.paymentCardToString(card)}
        options={paymentSheet}
        itemType="PaymentCardEntity"
        onSelected={(card) => c.selectedPaymentCard.set(card)}
      />
      <View style={{ height: 4 }} />
      <AddButton
        text={S.current.addNewPaymentMethod}
        onPressed={() => getIt.get(AppRouter).push(AddPaymentMethodRoute())}
      />
      <View style={{ height: 24 }} />
      <AppButton text={S.current.next} onPressed={selected ? () => c.confirmPaymentMode() : undefined} />
    </View>
  );
});

/** The chosen way to pay, with "Change" back to the payment step. */
export const CartSelectedPaymentMethodWidget = observer(function CartSelectedPaymentMethodWidget() {
  // "Change" only asks the controller to withdraw the confirmation; nothing here touches the
  // selected card. The label comes from the same `paymentCardToString` as the dropdown's entries,
  // so both steps name a card alike.
  const c = cart();
  return (
    <View>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <AppText style={styles.heading}>{S.current.paymentMethod}</AppText>
        </View>
        <View style={{ width: 8 }} />
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.change}
          height={30}
          textStyle={{ color: tertiary }}
          onPressed={() => c.invalidatePaymentMethodConfirmation()}
        />
      </View>
      <View style={{ height: 4 }} />
      <AppText role="bodyMedium" testID="chosen-payment-method">
        {c.paymentCardToString(c.selectedPaymentCard.value)}
      </AppText>
    </View>
  );
});

/**
 * An observer of its own, because the list around it is a plain component: a new selection redraws
 * the tiles without the list having to render again.
 */
export const SelectableAddressTile = observer(function SelectableAddressTile({
  entry,
}: {
  entry: AddressEntity;
}) {
  const c = cart();
  // The mark is derived from the controller's single selected id, so choosing one address unmarks
  // the previous one. With -1 selected the business tile is on; once the id becomes 7, that tile
  // goes off and the one for address 7 goes on.
  const selected = c.selectedAddressId.value === entry.id;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={entry.address}
      onPress={() => c.selectAddress(entry.id)}
      style={styles.row}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <AppText role="bodySmall">{entry.address}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * Expects the business entry to be among `entries`, as `SelectAddressWidget` puts it first. Ids
 * serve as React keys, so they must be unique, and a saved address must not use -1.
 */
export function SelectableAddressListWidget({ entries }: { entries: readonly AddressEntity[] }) {
  // Fewer than two entries means that there is no saved address: the business alone gives length 1
  // and shows the notice below its tile, while the business plus one saved address gives 2 and
  // hides it.
  return (
    <View style={{ gap: 16 }}>
      {entries.map((entry) => (
        <SelectableAddressTile key={entry.id} entry={entry} />
      ))}
      {entries.length < 2 ? (
        <NotFoundWidget itemName={S.current.address} padding={{ horizontal: 0 }} />
      ) : null}
    </View>
  );
}

/**
 * Label and amount split the row 1 to 2 whatever their text, so the amounts of the minimum and
 * maximum rows line up under each other.
 */
function ShippingCostCriteria({
  label,
  amount,
  currencyType,
}: {
  label: string;
  amount: number;
  currencyType: string;
}) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppText role="bodySmall">{label}</AppText>
      </View>
      <View style={{ width: 8 }} />
      <View style={{ flex: 2 }}>
        <AppText role="bodySmall" currencyType={currencyType}>
          {String(amount)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shows either "free" or a minimum and maximum, since the cart carries a price range and not one
 * final cost.
 */
export const CartShippingCostWidget = observer(function CartShippingCostWidget({
  minShippingPrice,
  maxShippingPrice,
  currencyType,
}: {
  minShippingPrice: number;
  maxShippingPrice: number;
  currencyType: string;
}) {
  // Delivery at the business ignores both prices. Every other state shows the range, including the
  // one where no address has been chosen yet and the id is undefined.
  const atBusiness = cart().selectedAddressId.value === AT_BUSINESS_ADDRESS_ID;
  return (
    <View testID="shipping-cost">
      <AppText style={styles.heading}>{S.current.shippingCost}</AppText>
      <View style={{ height: 8 }} />
      {atBusiness ? (
        <AppText role="bodySmall">{S.current.free}</AppText>
      ) : (
        <View style={{ gap: 4 }}>
          <ShippingCostCriteria
            label={`${S.current.minimum}:`}
            amount={minShippingPrice}
            currencyType={currencyType}
          />
          <ShippingCostCriteria
            label={`${S.current.maximum}:`}
            amount={maxShippingPrice}
            currencyType={currencyType}
          />
        </View>
      )}
    </View>
  );
});

/** The address step: where to deliver, the shipping cost, and "Confirm". */
export const SelectAddressWidget = observer(function SelectAddressWidget({
  cart: shown,
}: {
  /**
   * Renamed to `shown` on destructuring, because a local `cart` would hide the module's `cart()`
   * function, which the body calls to get the controller.
   */
  cart: CartEntity;
}) {
  const c = cart();
  // Built on the device from the cart's own data, so it does not depend on the address request. It
  // heads the loaded list and is also shown above the retry message, which keeps delivery at the
  // business available when the saved addresses fail to load.
  const business = c.deliverAtBusinessAddress(shown.businessAddress, shown.businessName);
  // `payStatus` drives both the failure listener around the step and the loading state of
  // "Confirm". The button tests the id against `undefined` and not for truthiness, so an id of 0
  // would still count as a choice. Adding or editing an address calls `getAddresses` again, which
  // brings the change into the list.
  return (
    <ApiFailureStatusListener status={c.payStatus}>
      <View>
        <AppText style={styles.heading}>{S.current.chooseAddress}</AppText>
        <View style={{ height: 16 }} />
        <ApiStatusWidget
          status={c.addressesStatus}
          retry={() => void c.getAddresses()}
          successBuilder={(addresses) => <SelectableAddressListWidget entries={[business, ...addresses]} />}
          failureBuilder={(message) => (
            <View>
              <SelectableAddressTile entry={business} />
              <View style={{ height: 8 }} />
              <RetryWidget
                message={message}
                retry={() => void c.getAddresses()}
                padding={{ horizontal: 16 }}
              />
            </View>
          )}
        />
        <View style={{ height: 16 }} />
        <AddButton
          text={S.current.addNewAddress}
          onPressed={() =>
            getIt.get(AppRouter).push(AddAddressRoute({ onAddressAddOrEdited: () => void c.getAddresses() }))
          }
        />
        <View style={{ height: 16 }} />
        <CartShippingCostWidget
          minShippingPrice={shown.minShippingPrice}
          maxShippingPrice={shown.maxShippingPrice}
          currencyType={shown.currencyType}
        />
        <View style={{ height: 24 }} />
        <AppButton
          text={S.current.confirm}
          showLoading={c.payStatus.value.isLoading}
          onPressed={c.selectedAddressId.value !== undefined ? () => void c.payCart() : undefined}
        />
      </View>
    </ApiFailureStatusListener>
  );
});

/**
 * `radioOn` has to follow `radio` in the style array so that its border colour replaces the grey
 * one. The 18 wide ring with a border of 2 leaves 14 inside, so the centred dot of 8 has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  heading: { ...appTheme.textTheme.bodyMedium, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColor.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: tertiary },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: tertiary },
});
