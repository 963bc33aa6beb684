/*
 * Draws one order as a list entry: the business name with a view button, and under them three
 * columns with purchase date, number of products and amount. The button pushes the detail route
 * with the whole order in it, so the detail page can draw itself from that object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { Formatter } from '@/core/utils/Formatter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { ViewButton } from '../../shared/presentation/ViewButton';
import { OrderDetailRoute } from '../../ProfileRoutes';
import type { OrderEntity } from '../domain';

/**
 * A small label over its value, taking an equal share of the row's width. Without a currencyType
 * the value is plain text, as for the date and the count.
 */
function Column({ label, value, currencyType }: { label: string; value: string; currencyType?: string }) {
  return (
    <View style={{ flex: 1 }}>
      <AppText style={styles.label} textAlign="left">
        {label}
      </AppText>
      <AppText role="bodySmall" textAlign="left" currencyType={currencyType}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * React.memo compares `order` by reference, so a changed order has to arrive as a new object; one
 * altered in place would leave the old tile on screen.
 */
export const OrderTile = React.memo(function OrderTile({ order }: { order: OrderEntity }) {
  // The products column counts lines, not units: a single line with quantity 3 counts as 1.
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <AppText role="bodyMedium" textAlign="left">
            {order.business.businessName}
          </AppText>
        </View>
        <ViewButton
          textStyle={styles.view}
          onPressed={() => getIt.get(AppRouter).push(OrderDetailRoute({ order }))}
        />
      </View>
      <View style={{ height: 10 }} />
      <View style={[styles.row, { gap: 8 }]}>
        <Column
          label={S.current.purchaseDate}
          value={Formatter.instance.normalDateFormat(order.purchaseDate)}
        />
        <Column label={S.current.productsCount} value={String(order.products.length)} />
        <Column label={S.current.price} value={String(order.finalPrice)} currencyType={order.currencyType} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...appTheme.textTheme.bodySmall, fontWeight: '700' },
  view: { color: AppColor.pink800, fontSize: 14, fontWeight: '500' },
});
