/*
 * Shows a failure message centred above a retry button and passes the caller's callback straight
 * to that button; it holds no state, so the caller decides when to take it away.
 */
import React from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n/S';

import { AppButton } from './AppButton';
import { AppText } from './AppText';

export interface RetryWidgetProps {
  /**
   * Left out, it falls back to the localized text; an empty string is kept and shows a blank line.
   */
  message?: string;
  /** Absent: the button is disabled. */
  retry?: () => void;
  /**
   * Each side falls back on its own: { vertical: 16 } alone still leaves 80 at the left and right.
   */
  padding?: { horizontal?: number; vertical?: number };
}

/** The failure text and a "Retry" button. */
export function RetryWidget({ message, retry, padding }: RetryWidgetProps) {
  return (
    <View
      style={{
        paddingHorizontal: padding?.horizontal ?? 80,
        paddingVertical: padding?.vertical ?? 0,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <AppText role="bodyMedium" textAlign="center">
        {message ?? S.current.somethingWentWrong}
      </AppText>
      <View style={{ height: 16 }} />
      <AppButton text={S.current.retry} onPressed={retry} contentPadding={{ horizontal: 8, vertical: 0 }} />
    </View>
  );
}
