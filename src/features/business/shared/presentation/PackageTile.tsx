/*
 * Draws a package's title and price over a gradient picture and, if asked, makes the tile a link
 * to the purchase page. The card is built once and placed in either a plain view or a pressable,
 * which alone carries the requested width.
 */
import React from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { toCapitalized } from '@/core/extensions/StringCasingExtension';
import { AppRouter } from '@/core/routing/AppRouter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { BuyPackageRoute } from '@/features/package/PackageRoutes';

import type { BusinessPackageEntity } from '../domain';
import { PackageBackground } from './BusinessIcons';

export interface PackageTileProps {
  /**
   * `package` is a reserved word in strict mode, so the component has to rename it to `pkg` when
   * it destructures the props.
   */
  package: BusinessPackageEntity;
  /** Undefined: as wide as the parent allows. */
  width?: DimensionValue;
  /** A tap opens the package's purchase page. */
  tappable?: boolean;
  /**
   * Replaces the default of 24 by 16 as a whole, so both values must be given.
   */
  padding?: { horizontal: number; vertical: number };
}

const surface = appTheme.colorScheme.surface;

/** A package as a 16:9 card with its title and price. */
export function PackageTile({
  package: pkg,
  width,
  tappable = false,
  padding = { horizontal: 24, vertical: 16 },
}: PackageTileProps) {
  // The picture comes first so that the title and price paint over it.
  const card = (
    <View style={styles.card}>
      <View style={StyleSheet.absoluteFill}>
        <PackageBackground />
      </View>
      <View
        style={[styles.content, { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }]}
      >
        <AppText
          style={{ ...appTheme.textTheme.bodyMedium, fontSize: 14, fontWeight: '500', color: surface }}
        >
          {toCapitalized(pkg.title)}
        </AppText>
        <AppText
          style={{ ...appTheme.textTheme.labelSmall, fontSize: 10, fontWeight: '300', color: surface }}
          currencyType={pkg.currencyType}
        >
          {String(pkg.price)}
        </AppText>
      </View>
    </View>
  );
  if (!tappable)
    return (
      <View style={{ width }} testID="package-tile">
        {card}
      </View>
    );
  // Only the package's id goes to the purchase page, not the title or price shown here.
  return (
    <Pressable
      style={{ width }}
      accessibilityRole="button"
      testID="package-tile"
      onPress={() => getIt.get(AppRouter).push(BuyPackageRoute({ id: pkg.id }))}
    >
      {card}
    </Pressable>
  );
}

/**
 * The card takes the full width of its wrapper and derives its height: a 320-wide tile is 180
 * high. The ratio equals the picture's 160 by 90 grid, so its stretch to the box stays even.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 16 / 9, borderRadius: 5, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
