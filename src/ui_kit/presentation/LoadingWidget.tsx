import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

export interface LoadingWidgetProps {
  /** Side of the square box; 35 when absent. */
  size?: number;
  color?: string;
}

export function DrawDot({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <View style={{ width, height, borderRadius: Math.max(width, height) / 2, backgroundColor: color }} />
  );
}

const CYCLE_MS = 800;

/**
 * Three dots that shift one place to the left per cycle while the outer ones grow and
 * shrink; the last picture of a cycle equals the first, so the loop shows no jump.
 */
export function LoadingWidget({ size = 35, color = AppColor.purple400 }: LoadingWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const d = size / 4;
  const range = (to: number, from = 0) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Animated.View style={{ transform: [{ translateX: range(0.75 * size) }] }}>
        <DrawDot width={d} height={d} color={color} />
      </Animated.View>
      {/* scale before translate: the move is scaled with the dot */}
      <Animated.View style={{ transform: [{ scale: range(1, 0.6) }, { translateX: range(-0.375 * size) }] }}>
        <DrawDot width={d} height={d} color={color} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: range(-0.375 * size) }, { scale: range(0.6, 1) }] }}>
        <DrawDot width={d} height={d} color={color} />
      </Animated.View>
    </View>
  );
}
