/*
 * Lays out one order from top to bottom: its business, the summary rows, a divider and then its
 * product lines. The order arrives whole in the route arguments and is passed down to the child
 * widgets, which do the formatting and decide which rows to show. An order without products still
 * shows the heading, with nothing below it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusinessMinimalTile } from '@/features/business/shared/presentation/BusinessMinimalTile';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { OrderDetailRouteArgs } from '../../ProfileRoutes';
import { Divider } from '../../shared/presentation/WholeList';
import { OrderInfoWidget } from './OrderInfoWidget';
import { OrderItemTile } from './OrderItemTile';

/** One order in full, as it came with the list: no request of its own. */
export function OrderDetailScreen({ order }: OrderDetailRouteArgs) {
  // A line's key joins its id with its index, because the same product may occur on two lines and
  // the id alone would then clash. Currency and business id are handed to the tile separately,
  // since a line carries neither.
  return (
    <AppScaffold
      title={S.current.orderDetail}
      leadingWidth={56}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <BusinessMinimalTile business={order.business} tappable />
          <View style={{ height: 24 }} />
          <OrderInfoWidget order={order} />
          <View style={{ height: 16 }} />
          <Divider />
          <View style={{ height: 16 }} />
          <AppText style={styles.products} textAlign="left">
            {S.current.products}
          </AppText>
          <View style={{ height: 24 }} />
          {order.products.map((line, i) => (
            <View key={`${line.id}-${i}`} style={{ marginBottom: 24 }}>
              <OrderItemTile
                line={line}
                currencyType={order.currencyType}
                businessId={order.business.businessId}
              />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  products: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
});
