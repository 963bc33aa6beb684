/*
 * Draws a fixed vector picture, centred in whatever space the parent gives it.
 */
import React from 'react';
import { View } from 'react-native';
import { Path, Rect, Svg } from '@/ui_kit/presentation/svg';

import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

/** The grey cream jar shown for a product without a picture (tiles 70, cart lines 60, order lines 25). */
export function ProductImagePlaceholder({ size }: { size: number }) {
  const grey = MaterialColors.grey;
  // The shapes use a 24 by 24 grid that scales to `size`: at 70 the lid, 12 units wide, comes out
  // 35 wide. The outer View fills its parent regardless of `size`.
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="image"
      accessibilityLabel="Product"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={6} y={3} width={12} height={4} rx={1} fill={grey} />
        <Path d="M5 8h14v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z" fill={grey} />
        <Rect x={8} y={12} width={8} height={4} rx={1} fill="#FFFFFF" fillOpacity={0.6} />
      </Svg>
    </View>
  );
}
