import React, { useRef, useState } from 'react';
// The one-time-code boxes are a control of their own, not a form field: they need the
// raw input for focus moves and key presses, which the kit's field does not expose.
/* eslint-disable no-restricted-imports */
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

export interface OtpCodeInputProps {
  length: number;
  /** False while a check runs: the boxes take no input. */
  enabled: boolean;
  /** Every change of any box. */
  onEditing: (code: string) => void;
  /** All boxes hold a digit; called right after `onEditing`. */
  onCompleted: (code: string) => void;
}

/**
 * Single-digit boxes. A digit moves on to the next box, emptying a box moves back, the
 * arrow keys move between boxes, and several digits typed or pasted fill on from the box.
 */
export function OtpCodeInput({ length, enabled, onEditing, onCompleted }: OtpCodeInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const refs = useRef<(TextInput | null)[]>([]);
  const focus = (i: number) => refs.current[Math.max(0, Math.min(length - 1, i))]?.focus();

  const update = (next: string[], focusAt: number | null) => {
    setDigits(next);
    if (focusAt !== null) focus(focusAt);
    const code = next.join('');
    onEditing(code);
    if (next.every((d) => d !== '')) onCompleted(code);
  };

  const onChange = (i: number, text: string) => {
    const typed = text.replace(/\D/g, '');
    const next = [...digits];
    if (typed === '') {
      next[i] = '';
      update(next, i - 1);
      return;
    }
    // One more digit in a full box replaces it; a longer run fills this and the next boxes.
    const run = digits[i] !== '' && typed.length === 2 && typed.startsWith(digits[i]) ? typed[1] : typed;
    let at = i;
    for (const d of run) {
      if (at >= length) break;
      next[at++] = d;
    }
    update(next, Math.min(at, length - 1));
  };

  const onKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (key === 'ArrowLeft') focus(i - 1);
    else if (key === 'ArrowRight') focus(i + 1);
    else if (key === 'Backspace' && digits[i] === '') focus(i - 1);
  };

  return (
    <View style={styles.row} pointerEvents={enabled ? 'auto' : 'none'}>
      {digits.map((d, i) => (
        <TextInput
          key={i}
          ref={(r) => {
            refs.current[i] = r;
          }}
          accessibilityLabel={`Digit ${i + 1} of ${length}`}
          value={d}
          editable={enabled}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          textContentType="oneTimeCode"
          selectionColor="#2196F3"
          cursorColor="#2196F3"
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          onChangeText={(t) => onChange(i, t)}
          onKeyPress={(e) => onKeyPress(i, e)}
          style={[styles.box, { borderBottomColor: focused === i ? AppColor.pink800 : '#9E9E9E' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  box: {
    width: 50,
    height: 50,
    borderBottomWidth: 2,
    textAlign: 'center',
    fontSize: 20,
    color: AppColor.pink800,
    fontFamily: 'Poppins',
    // The underline shows the focus; the browser's own ring would box the digit ("none" is a web value).
    ...Platform.select({ web: { outlineStyle: 'none' as 'solid' } }),
  },
});
