import React from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n/S';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { holdOffTaps } from './overlay/OverlayHost';

export interface RetryWidgetProps {
  message?: string;
  /** Absent: the button is disabled. */
  retry?: () => void;
  padding?: { horizontal?: number; vertical?: number };
}

/** The failure text and a "Retry" button. */
export function RetryWidget({ message, retry, padding }: RetryWidgetProps) {
  // A quick answer puts the content where the button was: the second tap of a double tap must not press it.
  const onRetry =
    retry &&
    (() => {
      holdOffTaps();
      retry();
    });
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
      <AppButton text={S.current.retry} onPressed={onRetry} contentPadding={{ horizontal: 8, vertical: 0 }} />
    </View>
  );
}
