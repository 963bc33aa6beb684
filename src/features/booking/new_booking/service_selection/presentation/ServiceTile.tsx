/*
 * Draws one service as a checkbox row with its name, an optional one-line description and its
 * price, leaving the selection state and the reaction to a tap to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';

import type { ServiceEntity } from '../domain';

export interface ServiceTileProps {
  service: ServiceEntity;
  isSelected: boolean;
  /**
   * The first tile has no top margin; the others get 10, so the gap appears only between tiles.
   */
  isFirst: boolean;
  onTap: () => void;
}

export const ServiceTile = React.memo(function ServiceTile({
  service,
  isSelected,
  isFirst,
  onTap,
}: ServiceTileProps) {
  // Null and undefined become the empty string, so a missing description and an empty one both
  // leave the line out.
  const description = service.description ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={service.name}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.tile, { marginTop: isFirst ? 0 : 10 }, isSelected ? styles.selected : styles.unselected]}
    >
      <View style={styles.texts}>
        <AppText style={styles.name}>{service.name}</AppText>
        {description !== '' ? (
          <AppText style={styles.description} maxLines={1}>
            {description}
          </AppText>
        ) : null}
      </View>
      <AppText role="bodyMedium" currencyType={service.currencyType}>
        {String(service.price)}
      </AppText>
    </Pressable>
  );
});

/**
 * Selection changes shape as well as colour: a selected tile rounds only its top right and bottom
 * left corners, an unselected one all four.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  selected: {
    backgroundColor: appTheme.colorScheme.secondary,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  unselected: { backgroundColor: AppColor.pink50, borderRadius: RADIUS },
  texts: { flex: 1, marginRight: 12 },
  name: { ...appTheme.textTheme.bodyLarge, fontWeight: '500' },
  description: { ...appTheme.textTheme.labelSmall, fontSize: 10 },
});
