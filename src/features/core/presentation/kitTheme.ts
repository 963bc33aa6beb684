import type { TextStyle } from 'react-native';

import { AppColor } from './theme/AppColor';
import { appTheme, RADIUS, type TextRole, textRoleNames } from './theme/AppTheme';

// What the kit's views read of the palette and the theme, in one place.
const scheme = appTheme.colorScheme;

export const kitColors = {
  white150: AppColor.white150,
  white: AppColor.white,
  black: AppColor.black,
  grey200: AppColor.grey200,
  purple400: AppColor.purple400,
  pink800: AppColor.pink800,
  red: AppColor.red,
  primary: scheme.primary,
  onPrimary: scheme.onPrimary,
  tertiary: scheme.tertiary,
  surface: scheme.surface,
  onBackground: scheme.onBackground,
  error: scheme.error,
  hint: appTheme.hintColor,
  divider: appTheme.dividerColor,
  /** The image placeholder background (grey 400). */
  imageBackground: '#BDBDBD',
  /** A switch's track while off (grey). */
  switchOff: '#9E9E9E',
  /** The shadow of the plain field look (grey 300). */
  fieldShadow: '#E0E0E0',
  disabled: '#E0E0E0',
  disabledText: '#9E9E9E',
} as const;

export { RADIUS, textRoleNames };
export type AppTextRole = TextRole;

export const textRoles: Readonly<Record<AppTextRole, TextStyle>> = appTheme.textTheme;

/** The flat button's label (the theme's text-button style). */
export const flatButtonText: TextStyle = appTheme.textButton.labelStyle;
