import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

const DOT = 10;
const STEP = DOT + 8;

/**
 * Page dots whose active dot travels as a worm: it first stretches towards the next
 * dot, then its tail catches up. `position` is the page view's fractional page.
 */
export function WormDots({ count, position }: { count: number; position: number }) {
  const p = Math.max(0, Math.min(count - 1, position));
  const i = Math.floor(p);
  const f = p - i;
  const left = STEP * (i + Math.max(0, 2 * f - 1));
  const right = STEP * (i + Math.min(1, 2 * f)) + DOT;
  return (
    <View style={{ width: STEP * (count - 1) + DOT, height: DOT }} accessible={false}>
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={[styles.dot, { left: STEP * k, backgroundColor: AppColor.white100 }]} />
      ))}
      <View style={[styles.dot, { left, width: right - left, backgroundColor: '#000000' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: 16 },
});
