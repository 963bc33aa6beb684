import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from './svg';

import type { SnackBarKind } from '@/core/utils/Utils';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';

import { type SnackBar, SNACK_BAR_IN_MS, SNACK_BAR_OUT_MS, snackBars } from './snackBars';

const looks: Record<SnackBarKind, { background: string; align: 'left' | 'center'; icon: React.ReactNode }> = {
  error: {
    background: '#FF5252',
    align: 'left',
    icon: <Path d="M11 15h2v2h-2zm0-8h2v6h-2z" />,
  },
  success: {
    background: '#4CAF50',
    align: 'center',
    icon: (
      <>
        <Path d="M8.5 7.9l2.1 2.1-1.06 1.06L8.5 10.02l-1.06 1.04L6.38 10zM15.5 7.9l2.12 2.1-1.06 1.06-1.06-1.04-1.06 1.04L13.38 10z" />
        <Path d="M12 17.5c2.33 0 4.31-1.46 5.11-3.5H6.89c.8 2.04 2.78 3.5 5.11 3.5z" />
      </>
    ),
  },
  info: {
    background: '#FF9800',
    align: 'left',
    icon: (
      <>
        <Circle cx={8.5} cy={9.5} r={1.5} />
        <Circle cx={15.5} cy={9.5} r={1.5} />
        <Path d="M9 14h6v1.5H9z" />
      </>
    ),
  },
};

// A ring shared by the three watermark icons (error outline and the two faces).
const RING =
  'M12 2C6.47 2 2 6.48 2 12s4.47 10 10 10 10-4.48 10-10S17.53 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

function Watermark({ kind }: { kind: SnackBarKind }) {
  return (
    <View style={styles.watermark} pointerEvents="none">
      <Svg
        width={WATERMARK_SIZE}
        height={WATERMARK_SIZE}
        viewBox="0 0 24 24"
        fill="rgba(0,0,0,0.082)"
        accessible={false}
        style={styles.watermarkIcon}
      >
        <Path d={RING} />
        {looks[kind].icon}
      </Svg>
    </View>
  );
}

// Flutter's elastic-out (period 0.4) and linear-to-ease-out curves.
const elasticOut = (t: number) =>
  t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const useNativeDriver = Platform.OS !== 'web';

const EDGE = 16;
const BAR_HEIGHT = 80;
const WATERMARK_SIZE = 120;
const WATERMARK_BOX = 95;

export function SnackBarView({ bar, topInset }: { bar: SnackBar; topInset: number }) {
  // A drawing that arrives late (its code loads on first use) may find the bar already in place.
  const [slide] = useState(() => new Animated.Value(bar.phase === 'shown' ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  // A view shows one bar for its whole life (the host keys it by id).
  const { id } = bar;
  const dismiss = () => snackBars.dismiss(id);

  useEffect(() => {
    if (bar.phase === 'entering') {
      Animated.timing(slide, {
        toValue: 1,
        duration: SNACK_BAR_IN_MS,
        easing: elasticOut,
        useNativeDriver,
      }).start();
    } else if (bar.phase === 'leaving') {
      slide.stopAnimation();
      Animated.timing(slide, {
        toValue: 0,
        duration: SNACK_BAR_OUT_MS,
        easing: linearToEaseOut,
        useNativeDriver,
      }).start();
    }
  }, [bar.phase, slide]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.min(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy < -20 || g.vy < -0.5) snackBars.dismiss(id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  const hiddenOffset = -(topInset + EDGE + BAR_HEIGHT + 40);
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
    drag,
  );
  const look = looks[bar.kind];

  return (
    <Animated.View
      testID="snack-bar"
      style={[styles.bar, { top: topInset + EDGE, transform: [{ translateY }] }]}
      {...pan.panHandlers}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityHint="Dismiss"
        onPress={dismiss}
        style={[styles.clip, { backgroundColor: look.background }]}
      >
        <Watermark kind={bar.kind} />
        <Text
          style={[styles.message, { textAlign: look.align }]}
          numberOfLines={3}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {bar.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    height: BAR_HEIGHT,
    borderRadius: 12,
    boxShadow: '0px 8px 30px 1px rgba(0, 0, 0, 0.26)',
  },
  // The message's box is centred and only as wide as its lines, so a short message sits clear of
  // the watermark in the corner; the alignment orders the lines of a long one.
  clip: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
  },
  // The icon is centred on its 95-high box, which it overflows above and below; the box turns
  // about its centre.
  watermark: {
    position: 'absolute',
    left: -8,
    top: -10,
    height: WATERMARK_BOX,
    transform: [{ rotate: '32deg' }],
  },
  watermarkIcon: { marginTop: (WATERMARK_BOX - WATERMARK_SIZE) / 2 },
  message: withPoppins({ ...appTheme.textTheme.bodyMedium, fontWeight: '700', color: '#FFFFFF' }),
});
