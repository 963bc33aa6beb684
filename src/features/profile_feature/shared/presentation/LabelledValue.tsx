/*
 * Stacks a bold label, a gap and a value, where the value is either plain text or content the
 * caller supplies.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

/**
 * `as const` keeps '700' a literal type; widened to string it would not fit a style's fontWeight.
 */
const label = { ...appTheme.textTheme.bodySmall, fontWeight: '700' as const };
const mediumLabel = { ...appTheme.textTheme.bodyMedium, fontWeight: '700' as const };

/** A bold label over its value, as the account's read-only pages show a record. */
export function LabelledValue({
  title,
  value,
  currencyType,
  size = 'small',
  gap = 5,
  children,
}: {
  title: string;
  value?: string;
  currencyType?: string;
  size?: 'small' | 'medium';
  gap?: number;
  /**
   * Takes the place of the value text, leaving value and currencyType unused; null or undefined
   * falls back to that text.
   */
  children?: React.ReactNode;
}) {
  return (
    <View>
      <AppText style={size === 'small' ? label : mediumLabel} textAlign="left">
        {title}
      </AppText>
      <View style={{ height: gap }} />
      {children ?? (
        <AppText role="bodyMedium" textAlign="left" currencyType={currencyType}>
          {value ?? ''}
        </AppText>
      )}
    </View>
  );
}
