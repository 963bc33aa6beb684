import React from 'react';
import { Line, Path, Svg } from './svg';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

/**
 * The two corner shapes that hang under a bar of width `w`. The second control points'
 * heights are plain points, not shares of the width: they keep the corners hugging the
 * top edge.
 */
export function curvePaths(w: number): { left: string; right: string } {
  return {
    left: `M0 0 L${0.08 * w} 0 C${0.04 * w} 0 0 0.04 0 ${0.1 * w} Z`,
    right: `M${w} 0 L${0.92 * w} 0 C${0.96 * w} 0 ${w} 0.96 ${w} ${0.1 * w} Z`,
  };
}

export function CurveAppBarPainter({ width, color = AppColor.white150 }: { width: number; color?: string }) {
  const { left, right } = curvePaths(width);
  return (
    <Svg width={width} height={0.1 * width + 1} accessible={false}>
      <Path d={left} fill={color} />
      <Path d={right} fill={color} />
      <Line x1={0} y1={0} x2={width} y2={0} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
