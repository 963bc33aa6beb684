import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

import { PartialStar } from './BusinessIcons';

/** The deep yellow of the rating stars (yellow shade 700). */
export const STAR_YELLOW = '#FBC02D';

let nextId = 0;

/**
 * Five stars showing `value` out of 5 (fractions fill part of a star). With `onRate` each
 * star is a button that rates 1 to 5.
 */
export function StarRating({
  value,
  size = 20,
  gap = 2,
  onRate,
}: {
  value: number;
  size?: number;
  gap?: number;
  onRate?: (n: number) => void;
}) {
  const [id] = React.useState(() => `stars${(nextId += 1)}`);
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityRole={onRate ? undefined : 'image'}
      accessibilityLabel={onRate ? undefined : `${value} of 5 stars`}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        const star = (
          <PartialStar
            id={`${id}-${n}`}
            size={size}
            fill={value - (n - 1)}
            color={STAR_YELLOW}
            empty={MaterialColors.grey300}
          />
        );
        const style = { marginRight: n < 5 ? gap : 0 };
        return onRate ? (
          <Pressable
            key={n}
            style={style}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
            aria-selected={n <= value}
            onPress={() => onRate(n)}
            testID={`star-${n}`}
          >
            {star}
          </Pressable>
        ) : (
          <View key={n} style={style}>
            {star}
          </View>
        );
      })}
    </View>
  );
}
