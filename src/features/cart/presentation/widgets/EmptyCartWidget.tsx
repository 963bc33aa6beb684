/*
 * Fills the screen with a picture and a hint when there is nothing in the cart, and passes a
 * pull-down gesture to the caller's `onRefresh`.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { usePureScreenHeight } from '@/core/utils/Utils';
import { AppText } from '@/ui_kit/presentation/AppText';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';
import { S } from '@/generated/l10n/S';

import CartIcon from '../../../../../assets/images/cart.svg';

/** The empty cart; it stays scrollable so it can still be pulled to reload. */
export function EmptyCartWidget({ onRefresh }: { onRefresh: () => void }) {
  // Scroll content is only as tall as its children, so an explicit height is needed to centre the
  // column.
  const height = usePureScreenHeight();
  // `refreshing` stays false, so showing progress is up to the caller.
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="empty-cart">
        <CartIcon width={120} height={120} color={MaterialColors.grey} />
        <View style={{ height: 24 }} />
        <AppText role="titleLarge">{S.current.yourCartIsEmpty}</AppText>
        <View style={{ height: 8 }} />
        <AppText role="bodyMedium">{S.current.addToCartNow}</AppText>
      </View>
    </ScrollView>
  );
}
