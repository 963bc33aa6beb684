import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appTheme, type TextRole } from '@/ui_kit/presentation/theme/AppTheme';
import { formatDecimal } from '@/core/utils/decimalFormat';

import { withPoppins } from './theme/AppFonts';

export type { TextRole };

export interface AppTextProps {
  children: string | number;
  /** The theme's text style of that name; `style` wins when both are given. */
  role?: TextRole;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  /** With `maxLines`, cut with an ellipsis (the default) or clip. */
  overflow?: 'ellipsis' | 'clip';
  /** Show the text as an amount with this currency code. */
  currencyType?: string;
  testID?: string;
  onPress?: () => void;
}

// A decimal number as typed: digits with an optional fraction and exponent. Anything else
// (hex, "Infinity", blanks alone) is not an amount.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "$ 1,234.5" for dollars, "12 EUR" for any other code; text that is not a number reads as 0. */
export function currencyText(text: string, currencyType: string): string {
  const trimmed = text.trim();
  const n = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
  const amount = formatDecimal(Number.isFinite(n) ? n : 0);
  return currencyType === '$' ? `$ ${amount}` : `${amount} ${currencyType}`;
}

/**
 * The app's text. Without a role and style the theme's `titleSmall` applies;
 * `role="titleLarge"` is centred unless `textAlign` says otherwise.
 */
export function AppText({
  children,
  role,
  style,
  textAlign,
  maxLines,
  overflow,
  currencyType,
  testID,
  onPress,
}: AppTextProps) {
  const text = currencyType !== undefined ? currencyText(String(children), currencyType) : String(children);
  const base = style ? undefined : appTheme.textTheme[role ?? 'titleSmall'];
  const align = textAlign ?? (role === 'titleLarge' ? 'center' : undefined);
  return (
    <Text
      testID={testID}
      onPress={onPress}
      // Poppins carries each weight as its own family, picked from the final weight.
      style={withPoppins(StyleSheet.flatten([base, style, align ? { textAlign: align } : null]))}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
    >
      {text}
    </Text>
  );
}

type RoleProps = Omit<AppTextProps, 'role'>;
const withRole = (role: TextRole) => {
  const Role = (props: RoleProps) => <AppText {...props} role={role} />;
  Role.displayName = `AppText.${role}`;
  return Role;
};

AppText.bodyLarge = withRole('bodyLarge');
AppText.bodyMedium = withRole('bodyMedium');
AppText.bodySmall = withRole('bodySmall');
AppText.displaySmall = withRole('displaySmall');
AppText.labelMedium = withRole('labelMedium');
AppText.labelSmall = withRole('labelSmall');
AppText.titleLarge = withRole('titleLarge');
AppText.titleMedium = withRole('titleMedium');
