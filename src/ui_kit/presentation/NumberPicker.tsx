/*
 * Draws a minus button, a number and a plus button, and reports each wanted count to the parent
 * through `onChanged`. The number on screen comes straight from `initialValue`, so it moves only
 * when the parent renders with a new one. Between renders a ref carries the running count, which
 * both button handlers read and change.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { KitIcon } from './KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { LoadingWidget } from './LoadingWidget';

export interface NumberPickerProps {
  initialValue: number;
  onChanged: (value: number) => void;
  /** Minus at 1 or less runs this and leaves the count. */
  onRemove?: () => void;
  decorated?: boolean;
  joined?: boolean;
  buttonSize: number;
  textStyle?: StyleProp<TextStyle>;
  /** The number's box takes the free width (tight) or only its own (loose). */
  fit?: 'tight' | 'loose';
  loading?: boolean;
}

function PickerButton({
  kind,
  onTap,
  joined,
  size,
  loading,
}: {
  kind: 'minus' | 'plus';
  onTap: () => void;
  joined: boolean;
  size: number;
  loading: boolean;
}) {
  const isStart = kind === 'minus';
  // Joined buttons round just their outer side, so the edges facing the number stay square;
  // separate buttons round all four corners.
  const corners = joined
    ? isStart
      ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
      : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
    : { borderRadius: RADIUS };
  // The square is 8 points larger than `size` because the inner view pads 4 on each side: a `size`
  // of 24 gives a 32-point button with 24 left for the icon. While loading, the same button holds
  // a 16-point box with a 12-point spinner, so the row doesn't change size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isStart ? 'Decrease' : 'Increase'}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onTap}
      style={{ width: size + 8, height: size + 8 }}
    >
      {({ pressed }) => (
        <View style={[styles.button, corners, pressed && styles.pressed]}>
          {loading ? (
            <View
              style={{
                width: (size * 2) / 3,
                height: (size * 2) / 3,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoadingWidget size={size / 2} />
            </View>
          ) : (
            <KitIcon name={isStart ? 'remove' : 'add'} size={size} color={appTheme.colorScheme.onPrimary} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/** Minus, count, plus; the shown number is always the parent's. */
export function NumberPicker({
  initialValue,
  onChanged,
  onRemove,
  decorated = false,
  joined = false,
  buttonSize,
  textStyle,
  fit = 'loose',
  loading = false,
}: NumberPickerProps) {
  // The count restarts from the parent's number on every render; the picker never
  // re-renders itself, so presses in between keep counting from the last reported one.
  const counted = useRef(initialValue);
  // Without a dependency list this runs after every render, not just when the number changes. If
  // the parent refuses a change and renders again with the old number, the count falls back to it
  // too.
  useLayoutEffect(() => {
    counted.current = initialValue;
  });

  // Counts from the ref, not from `initialValue`: at 3, two quick presses before the parent
  // renders report 4 and then 5, not 4 twice.
  const add = () => {
    counted.current += 1;
    onChanged(counted.current);
  };
  // The picker never reports a value below 1. At 2 a press reports 1; the next one calls
  // `onRemove`, if given, and `onChanged` stays silent.
  const minus = () => {
    if (counted.current <= 1) {
      onRemove?.();
      return;
    }
    counted.current -= 1;
    onChanged(counted.current);
  };

  return (
    <View style={styles.row}>
      <PickerButton kind="minus" onTap={minus} joined={joined} size={buttonSize} loading={loading} />
      <View
        style={[styles.number, fit === 'tight' ? { flex: 1 } : null, decorated ? styles.decorated : null]}
      >
        <AppText style={textStyle} role="bodyLarge" textAlign="center" maxLines={1}>
          {String(initialValue)}
        </AppText>
      </View>
      <PickerButton kind="plus" onTap={add} joined={joined} size={buttonSize} loading={loading} />
    </View>
  );
}

/**
 * `button` fills the fixed square set by the pressable, and `pressed` is applied last so that its
 * background replaces the primary colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  number: { width: 40, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  decorated: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColor.grey200 },
  button: {
    flex: 1,
    backgroundColor: appTheme.colorScheme.primary,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(209,25,114,0.15)' },
});
