/*
 * Draws a business's picture beside its name and, where there is one, its address. The row's
 * content is built once and then wrapped either in a plain view or in a pressable that pushes the
 * detail page. Both wrappers share a style and a test id, so a test finds the tile the same way in
 * either form.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import { BusinessDetailRoute } from '../../BusinessRoutes';
import type { BusinessMinimalEntity } from '../domain';
import { BusinessImage } from './BusinessImagePlaceholder';

/** The business a deal or an order names; with `tappable` a tap opens its detail. */
export function BusinessMinimalTile({
  business,
  tappable,
}: {
  business: BusinessMinimalEntity;
  tappable: boolean;
}) {
  // An empty address counts as absent, so neither its line nor the 4-point gap above it is drawn.
  const content = (
    <>
      <BusinessImage url={business.businessImage} size={70} />
      <View style={{ width: 16 }} />
      <View style={styles.column}>
        <AppText style={{ ...appTheme.textTheme.titleSmall, fontWeight: '500' }} maxLines={2}>
          {business.businessName}
        </AppText>
        {business.businessAddress ? (
          <>
            <View style={{ height: 4 }} />
            <AppText role="bodySmall" maxLines={1}>
              {business.businessAddress}
            </AppText>
          </>
        ) : null}
      </View>
    </>
  );
  if (!tappable)
    return (
      <View style={styles.row} testID="business-minimal-tile">
        {content}
      </View>
    );
  // The router is looked up on press, not while rendering, so drawing the tile does not depend on
  // it.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="business-minimal-tile"
      onPress={() => getIt.get(AppRouter).push(BusinessDetailRoute({ businessId: business.businessId }))}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
});
