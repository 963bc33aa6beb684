/*
 * Lays out the building blocks of the business page's header: titled sections, the two action
 * buttons, and side-scrolling strips of memberships, packages and employees. They keep no state
 * and load nothing, drawing just what they are given, and an empty list becomes a not-found text.
 * Taps on the buttons and membership cards go through `push` to the app's router, while package
 * tiles handle their own.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ServiceSelectionRoute } from '@/features/booking/BookingRoutes';
import { ImageSize } from '@/ui_kit/data';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { BuyMembershipRoute } from '@/features/membership/MembershipRoutes';
import { ProductListRoute } from '@/features/products/ProductRoutes';
import { S } from '@/generated/l10n/S';

import type { BusinessPackageEntity } from '../../../shared/domain';
import { MembershipCardWidget } from '../../../shared/presentation/MembershipCardWidget';
import { PackageTile } from '../../../shared/presentation/PackageTile';
import type { BusinessMembershipEntity } from '../../domain';

/**
 * The side margin shared with the page itself, so that titles, text and the first card of a strip
 * line up.
 */
export const SIDE = 24;

/** A section: its title in bold, then its content (inset as a whole, or full width for lists). */
export function BusinessDataColumn({
  title,
  children,
  inset = true,
}: {
  title: string;
  children: React.ReactNode;
  inset?: boolean;
}) {
  // Exactly one of the two views gets the padding. With `inset` the whole section is padded;
  // without it only the title is, so a strip can scroll to the screen's edges. Padding both would
  // indent the title by 48 instead of 24.
  return (
    <View style={[styles.section, inset && { paddingHorizontal: SIDE }]}>
      <View style={!inset && { paddingHorizontal: SIDE }}>
        <AppText style={{ ...appTheme.textTheme.bodyMedium, fontWeight: '700' }}>{title}</AppText>
      </View>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

/**
 * The router is looked up at each tap and not when the module loads, when it may not be registered
 * yet.
 */
const push = (route: Parameters<AppRouter['push']>[0]) => getIt.get(AppRouter).push(route);

/** Booking and shopping, neither behind a login here. */
export function BusinessDetailActions({ businessId }: { businessId: number }) {
  // The label doubles as the key, so the two texts must differ. `as const` keeps each pair a
  // tuple; without it `route` would be typed as text or function and could not be called.
  return (
    <View style={[styles.row, { paddingHorizontal: SIDE, gap: 16, paddingVertical: 8 }]}>
      {(
        [
          [S.current.services, ServiceSelectionRoute],
          [S.current.products, ProductListRoute],
        ] as const
      ).map(([text, route]) => (
        <View key={text} style={{ flex: 1 }}>
          <AppButton text={text} height={40} onPressed={() => push(route({ businessId }))} />
        </View>
      ))}
    </View>
  );
}

/**
 * Defined once at module level, so the list sees the same component on every render and does not
 * remount its gaps.
 */
const Gap = () => <View style={{ width: 16 }} />;

/** A side-scrolling strip of offer cards, or the not-found text when the business has none. */
function OfferStrip<T extends { id: number }>({
  items,
  itemName,
  height,
  renderItem,
}: {
  /**
   * The id is used as the list key, so it must be unique within one strip.
   */
  items: readonly T[];
  itemName: string;
  height: number;
  renderItem: (item: T) => React.ReactElement;
}) {
  // Checked before the list is built, so an empty strip leaves no blank band of the given
  // `height`.
  if (items.length === 0) return <NotFoundWidget itemName={itemName} />;
  return (
    <FlatList
      horizontal
      style={{ height }}
      data={items as T[]}
      keyExtractor={(o) => String(o.id)}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: SIDE, alignItems: 'center' }}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}

export function BusinessMembershipListWidget({
  memberships,
}: {
  memberships: readonly BusinessMembershipEntity[];
}) {
  // The card itself is given no press handler, so the Pressable around it opens the purchase page.
  // Its label is the membership's title, which is the name a screen reader announces for the
  // button.
  return (
    <OfferStrip
      items={memberships}
      itemName={S.current.membership}
      height={180}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => push(BuyMembershipRoute({ membershipId: item.id }))}
        >
          <MembershipCardWidget
            title={item.title}
            chargeFrequency={item.chargeFrequency}
            classCount={item.classCount}
            serviceCount={item.serviceCount}
            price={item.price}
            currencyType={item.currencyType}
          />
        </Pressable>
      )}
    />
  );
}

export function BusinessPackagesListWidget({ packages }: { packages: readonly BusinessPackageEntity[] }) {
  // No Pressable here: `tappable` leaves the tap to the tile, which opens the package's purchase
  // page itself.
  return (
    <OfferStrip
      items={packages}
      itemName={S.current.packages}
      height={150}
      renderItem={(item) => <PackageTile package={item} width={260} tappable />}
    />
  );
}

/**
 * An employee is just a picture address without an id, so OfferStrip does not fit and the position
 * serves as the key. The same address may therefore appear twice.
 */
export function BusinessEmployees({ employees }: { employees: readonly string[] }) {
  if (employees.length === 0) return <NotFoundWidget itemName={S.current.employee} />;
  return (
    <FlatList
      horizontal
      data={employees as string[]}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={() => <View style={{ width: 8 }} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: SIDE }}
      renderItem={({ item }) => (
        <RectangleImage url={item} width={60} height={60} greyBackground imageSize={ImageSize.small} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
