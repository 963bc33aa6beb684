/*
 * Draws an on/off switch whose state belongs to the parent. A press only reports the opposite
 * value; when the parent passes it back, an effect slides the knob and the track changes colour.
 * While loading, a spinner replaces the track.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';
import { LoadingWidget } from './LoadingWidget';

export interface AppSwitchProps {
  value: boolean;
  /** Runs with the opposite of `value`; the knob moves once the parent passes the new value. */
  onToggle: (value: boolean) => void;
  loading?: boolean;
  activeColor: string;
  accessibilityLabel: string;
  width?: number;
  height?: number;
  knobSize?: number;
}

export function AppSwitch({
  value,
  onToggle,
  loading = false,
  activeColor,
  accessibilityLabel,
  width = 60,
  height = 30,
  knobSize = 25,
}: AppSwitchProps) {
  // Created once and kept across renders. It starts at the end matching `value`, so a switch that
  // is on at first does not slide into place.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // The native driver can animate this because only a transform depends on it; web has no native
    // driver and runs it in JavaScript.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);

  // The distance the knob can move: the width less the track's padding of 4 on both sides and the
  // knob itself. With the defaults, 60 - 8 - 25 = 27. The 4 must match the padding in
  // `styles.track`.
  const travel = width - 2 * 4 - knobSize;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, busy: loading }}
      onPress={() => onToggle(!value)}
      style={{ width: 60, alignItems: 'center', justifyContent: 'center' }}
    >
      {loading ? (
        <LoadingWidget />
      ) : (
        <View
          style={[
            styles.track,
            { width, height, backgroundColor: value ? activeColor : MaterialColors.grey },
          ]}
        >
          <Animated.View
            style={[
              styles.knob,
              {
                width: knobSize,
                height: knobSize,
                borderRadius: knobSize / 2,
                transform: [
                  { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
                ],
              },
            ]}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 20, padding: 4, justifyContent: 'center' },
  knob: { backgroundColor: AppColor.white },
});
