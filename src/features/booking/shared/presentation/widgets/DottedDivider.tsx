import React from 'react';
import { View } from 'react-native';
import { Line, Svg } from '@/ui_kit/presentation/svg';

/** A black dashed line, dashes 4 long and 1 thick, 4 apart. */
export function DottedDivider() {
  return (
    <View style={{ height: 1, width: '100%', marginVertical: 8 }}>
      <Svg width="100%" height={1}>
        <Line x1={0} y1={0.5} x2="100%" y2={0.5} stroke="#000000" strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}
