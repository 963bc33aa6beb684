import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Where a tile stands in its strip and what a tap on it does. */
export interface StripPlace {
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
  onTap: () => void;
}

/**
 * A pressable tile of a horizontal strip (categories, times, employees): `gap` on each side
 * towards its neighbours, none before the first nor after the last; it reports whether it is
 * the selected one.
 */
export function StripTile({
  isSelected,
  isFirst,
  isLast,
  onTap,
  role,
  accessibilityLabel,
  gap,
  style,
  children,
}: StripPlace & {
  role: 'tab' | 'button' | 'radio';
  accessibilityLabel?: string;
  gap: number;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      aria-checked={role === 'radio' ? isSelected : undefined}
      onPress={onTap}
      style={[style, { marginLeft: isFirst ? 0 : gap, marginRight: isLast ? 0 : gap }]}
    >
      {children}
    </Pressable>
  );
}
