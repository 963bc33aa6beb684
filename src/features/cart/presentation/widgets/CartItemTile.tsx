/*
 * Draws one cart line and lets the shopper open the product, change its quantity or remove it. The
 * `item` prop supplies the text, price and picture, while the live count and busy state come from
 * `CartController`, looked up by the product's id. Quantity changes go straight to the controller;
 * removal goes through a confirmation dialog first. When the parent sets `leaving`, the tile stops
 * taking input and slides off the left edge, but taking it out of the list is left to the parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { Formatter } from '@/core/utils/Formatter';
import { ImageSize } from '@/ui_kit/data';
import { AppText } from '@/ui_kit/presentation/AppText';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { NumberPicker } from '@/ui_kit/presentation/NumberPicker';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { AppAlertDialog } from '@/ui_kit/presentation/dialogs/AppAlertDialog';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';
import { ProductDetailsRoute } from '@/features/products/ProductRoutes';
import { ProductImagePlaceholder } from '@/features/products/shared/ProductImagePlaceholder';
import { WarningIcon } from '@/features/cart/shared/WarningIcon';
import { S } from '@/generated/l10n/S';

import { ProductQuantityDto } from '@/features/cart/shared/domain';
import type { CartItemEntity } from '../../shared/domain';
import { CartController } from '../controllers/CartController';

/**
 * Background of the cross laid over the picture's corner.
 */
const RED = '#F44336';
/** The quantity picker's own width (two 25 px buttons with their padding and the number's box). */
const PICKER_WIDTH = 2 * (25 + 8) + 40;

/**
 * Currency and business belong to the cart as a whole and are not part of `CartItemEntity`, so the
 * parent hands them to every tile.
 */
export interface CartItemTileProps {
  item: CartItemEntity;
  businessId: number;
  isLast: boolean;
  currencyType: string;
  /** The line is leaving: it slides out to the left and takes no taps. */
  leaving?: boolean;
}

/** One product line: picture with the remove button, name, brand, tax, quantity and price. */
export const CartItemTile = observer(function CartItemTile({
  item,
  businessId,
  isLast,
  currencyType,
  leaving = false,
}: CartItemTileProps) {
  // Read during the observer's render, so MobX redraws the tile when observable state used here
  // changes.
  const c = controllers.find(CartController);
  // There may be no line state for this id; the picker then counts as not busy through
  // `line?.isBusy ?? false`.
  const line = c.lineOf(item.id);
  // During the slide the number comes from the prop, so it does not depend on what the controller
  // still holds for this id.
  const count = leaving ? item.quantity : c.countById(item.id);
  // Serves two purposes: it picks the picture size (359 gives 96, 360 gives 120) and sets how far
  // the tile must travel to be fully off screen.
  const { width } = useWindowDimensions();
  // On a narrow phone a full-size picture leaves no room for the picker beside a long price.
  const pictureSide = width < 360 ? 96 : 120;
  // The ref keeps one animated value for the tile's whole life. A fresh value on each render would
  // put the tile back at 0 in the middle of its slide.
  const offset = useRef(new Animated.Value(0)).current;
  // Starts when `leaving` turns true, and again towards the new edge if the window width changes
  // meanwhile. On a 390 wide window the offset runs from 0 to -390 in 300 ms. No code here reports
  // the end or moves the tile back.
  useEffect(() => {
    if (leaving) Animated.timing(offset, { toValue: -width, duration: 300, useNativeDriver: false }).start();
  }, [leaving, offset, width]);

  // Shared by the cross on the picture and the picker's `onRemove`, so both ways of removing ask
  // first. `removeLine` is called just from the dialog's confirm handler.
  const askToRemove = () =>
    void showDialog(() => (
      <AppAlertDialog
        icon={<WarningIcon />}
        title={S.current.areYouSure}
        text={S.current.doYouWantToDeleteName(item.name)}
        textAlign="center"
        confirmLabel={S.current.delete}
        popBeforeConfirm
        onConfirm={() => void c.removeLine(item.id)}
      />
    ));

  // A discount of 0 shows one price. Otherwise the old price is struck through above the reduced
  // one: price 40 with discount 25 gives 40 * 75 / 100 = 30.
  const discounted = item.discount > 0;
  const unit = discounted ? (item.price * (100 - item.discount)) / 100 : item.price;
  // A leaving tile is blocked in three places: the row is disabled, the cross loses its handler
  // and the picker is put into loading. The cross is nested in the row's `Pressable`, and the
  // innermost one takes the touch, so tapping it does not also open the product.
  return (
    <Animated.View style={{ transform: [{ translateX: offset }], marginBottom: isLast ? 0 : 24 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        disabled={leaving}
        onPress={() => getIt.get(AppRouter).push(ProductDetailsRoute({ productId: item.id, businessId }))}
        style={styles.row}
        testID="cart-line"
      >
        <View>
          <RectangleImage
            url={item.image}
            width={pictureSide}
            height={pictureSide}
            greyBackground
            imageSize={ImageSize.medium}
            placeholderBuilder={() => <ProductImagePlaceholder size={60} />}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.name}`}
            onPress={leaving ? undefined : askToRemove}
            hitSlop={8}
            style={styles.remove}
          >
            <KitIcon name="close" size={20} color={appTheme.colorScheme.onPrimary} />
          </Pressable>
        </View>
        <View style={{ width: 16 }} />
        <View style={styles.details}>
          <View style={styles.info}>
            <AppText style={styles.name} maxLines={2}>
              {item.name}
            </AppText>
            <View style={{ flex: 1 }} />
            <AppText style={styles.small} maxLines={2}>
              {item.brand}
            </AppText>
            {item.tax > 0 ? (
              <AppText style={[styles.small, { marginTop: 4 }]} maxLines={1}>
                {`${Formatter.instance.toOneDigitDecimal(item.tax)}% ${S.current.tax}`}
              </AppText>
            ) : null}
            <View style={{ flex: 1 }} />
            <NumberPicker
              initialValue={count}
              buttonSize={25}
              textStyle={{ fontSize: 13 }}
              loading={leaving || (line?.isBusy ?? false)}
              onChanged={(n) => void c.changeProductQuantity(new ProductQuantityDto(item.id, n))}
              onRemove={askToRemove}
            />
          </View>
          <View style={styles.price}>
            {discounted ? (
              <AppText style={styles.struck} currencyType={currencyType}>
                {String(item.price)}
              </AppText>
            ) : null}
            <AppText style={{ fontSize: 13 }} currencyType={currencyType}>
              {String(unit)}
            </AppText>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The fixed height of `details` gives the flexible spacers in `info` room to share, which pushes
 * the picker to the bottom; 120 also equals the larger picture side. `info` never gets narrower
 * than the picker, 2 * (25 + 8) + 40 = 106, so a long price has to shrink instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: RED,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 2,
  },
  details: { flex: 1, height: 120, flexDirection: 'row' },
  info: { flex: 1, minWidth: PICKER_WIDTH },
  name: { fontSize: 15, fontWeight: '500' },
  small: { color: MaterialColors.grey, fontSize: 10 },
  price: { flexShrink: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginLeft: 8 },
  struck: { fontSize: 11, fontWeight: '300', textDecorationLine: 'line-through' },
});
