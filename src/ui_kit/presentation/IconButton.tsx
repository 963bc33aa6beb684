/*
 * Wraps a `KitIcon` in a pressable that reports itself to screen readers as a button named by the
 * caller. Without `onPress` it stays visible but is disabled.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon, type KitIconName } from './KitIcon';

export interface IconButtonProps {
  icon: KitIconName;
  /** Names the action ("Close", "Back", ...). */
  accessibilityLabel: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color,
  padding = 8,
  style,
  testID,
}: IconButtonProps) {
  // `style` comes after the built-in values, so a caller's `padding` or `opacity` wins. By default
  // the box is 24 + 2 * 8 = 40 points, and `hitSlop` lets touches land 8 points beyond each edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [{ padding, opacity: pressed ? 0.6 : 1 }, style]}
    >
      <KitIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}
