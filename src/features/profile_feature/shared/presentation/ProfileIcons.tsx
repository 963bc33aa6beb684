/*
 * Draws named line icons and a row of five rating stars. Both use 24-unit paths scaled by the
 * viewBox, so a caller changes only the size and never the coordinates.
 */
import React from 'react';
import { View } from 'react-native';
import { Path, Svg } from '@/ui_kit/presentation/svg';

// Line icons of the account pages, drawn like the kit's: 24-unit paths, round ends.

const PATHS = {
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
  mail: 'M3 6h18v12H3zM3 7l9 6 9-6',
  doc: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  delete: 'M5 7h14M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
} as const;

export type ProfileIconName = keyof typeof PATHS;

export function ProfileIcon({
  name,
  size = 20,
  color = '#000000',
}: {
  name: ProfileIconName;
  size?: number;
  color?: string;
}) {
  // The stroke scales with the icon: at the default size of 20 a width of 1.8 is drawn 1.5 wide
  // (1.8 × 20 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PATHS[name]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z';

/** Five rounded stars for a value out of five; shows only, taps change nothing. */
export function StarRatingDisplay({
  value,
  size = 20,
  color,
  emptyColor,
}: {
  value: number;
  size?: number;
  color: string;
  emptyColor: string;
}) {
  // Stars are filled whole, and a fraction fills the next one: for 3.5 the indexes 0 to 3 are
  // below the value, so four are coloured. Zero fills none.
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessibilityLabel={`Rated ${value} of 5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Svg key={i} width={size} height={size} viewBox="0 0 24 24">
          <Path
            d={STAR}
            fill={i < value ? color : emptyColor}
            stroke={i < value ? color : emptyColor}
            strokeLinejoin="round"
          />
        </Svg>
      ))}
    </View>
  );
}
