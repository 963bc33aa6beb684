import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

export const COLLAPSING_HEADER_HEIGHT = 250;
/** The last stretch of the collapse over which the content fades out. */
const FADE_SPAN = 56;

/**
 * The area above the business's sections, in the app bar's colour with its curved lower edge. It
 * collapses completely as the page scrolls: its lower edge rides up with the sections while its
 * content slides up at half that pace (so it is covered from below, the way an app bar's background
 * collapses) and fades out over the last stretch; from then on it stays at height zero. `scrollY` is
 * the page's vertical offset; everything runs on transforms and opacity, so on the native driver.
 */
export function CollapsingPicturesHeader({
  scrollY,
  children,
}: {
  scrollY: Animated.Value;
  children: React.ReactNode;
}) {
  const h = COLLAPSING_HEADER_HEIGHT;
  const translateY = scrollY.interpolate({
    inputRange: [0, h],
    outputRange: [0, h / 2],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [h - FADE_SPAN, h],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.area} testID="collapsing-header">
      <View style={styles.clip}>
        <Animated.View style={[styles.content, { opacity, transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </View>
      <AppBarCurveBorder />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: COLLAPSING_HEADER_HEIGHT, zIndex: 1 },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: AppColor.white150 },
  content: { flex: 1, justifyContent: 'center' },
});
