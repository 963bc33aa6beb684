/*
 * Shows one product line: a pressable head with picture and name that opens the product's page,
 * and below it the barcode, quantity and amounts. The amounts share their row builders with the
 * order summary, but here the final price is per unit, and the line's whole cost gets a row of its
 * own when there is more than one unit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ImageSize } from '@/ui_kit/data';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { ProductDetailsRoute } from '@/features/products/ProductRoutes';
import { ProductImagePlaceholder } from '@/features/products/shared/ProductImagePlaceholder';
import { S } from '@/generated/l10n/S';

import { type OrderItemEntity, unitPrice } from '../domain';
import { amountRow, InfoRows, priceBreakdown } from './OrderInfoRow';

export function OrderItemTile({
  line,
  currencyType,
  businessId,
}: {
  line: OrderItemEntity;
  /**
   * Comes from the order, as a line holds amounts without a currency.
   */
  currencyType: string;
  businessId: number;
}) {
  // The line's id serves as the product id in the route.
  const open = () => getIt.get(AppRouter).push(ProductDetailsRoute({ productId: line.id, businessId }));
  // Three units with a finalPrice of 30 show a final price of 10 and Total Paid 30. One unit at 12
  // shows 12 and no total, which would only repeat it. With quantity 0, unitPrice returns the
  // line's cost undivided.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={line.name} onPress={open} style={styles.head}>
        <RectangleImage
          url={line.productImage}
          width={50}
          height={50}
          greyBackground
          imageSize={ImageSize.small}
          placeholderBuilder={() => <ProductImagePlaceholder size={25} />}
        />
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <AppText style={styles.name} maxLines={2} textAlign="left">
            {line.name}
          </AppText>
        </View>
      </Pressable>
      <View style={{ height: 16 }} />
      <InfoRows
        lastGap
        rows={[
          { label: S.current.barcode, value: line.productBarcode },
          { label: S.current.quantity, value: String(line.quantity) },
          ...priceBreakdown(line, currencyType),
          amountRow(S.current.finalPrice, unitPrice(line), currencyType),
          line.quantity > 1 && amountRow(S.current.totalPaid, line.finalPrice, currencyType),
          line.tip > 0 && amountRow(S.current.paidTip, line.tip, currencyType),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { ...appTheme.textTheme.bodyLarge, fontSize: 15 },
});
