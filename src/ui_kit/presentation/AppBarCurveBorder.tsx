import React, { useState } from 'react';
import { View } from 'react-native';

import { CurveAppBarPainter } from './CurveAppBarPainter';

/**
 * A strip of no height whose curved corners hang over the top of the content below,
 * so the content reads as a sheet with rounded top corners under the bar.
 */
export function AppBarCurveBorder({ color }: { color?: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      pointerEvents="none"
      style={{ height: 0, alignSelf: 'stretch', zIndex: 1, overflow: 'visible' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <CurveAppBarPainter width={width} color={color} />
        </View>
      ) : null}
    </View>
  );
}
