import type { TextStyle } from 'react-native';

// The colours and text roles the kit's views read. Kept in one place so that the views
// follow the app theme through a single import.

export const kitColors = {
  white150: '#F9F7FF',
  white: '#FFFFFF',
  black: '#000000',
  grey200: '#707070',
  purple400: '#6F389B',
  pink800: '#D11972',
  red: '#FF7777',
  primary: '#BBAFE0',
  onPrimary: '#000000',
  tertiary: '#D11972',
  surface: '#FFFFFF',
  onBackground: '#000000',
  hint: '#4A4A4A',
  divider: '#BFBFBF',
  error: '#FF0808',
  /** The image placeholder background (grey 400). */
  imageBackground: '#BDBDBD',
  /** A switch's track while off (grey). */
  switchOff: '#9E9E9E',
  /** The shadow of the plain field look (grey 300). */
  fieldShadow: '#E0E0E0',
  disabled: '#E0E0E0',
  disabledText: '#9E9E9E',
} as const;

export const textRoleNames = [
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'titleLarge',
  'titleSmall',
  'titleMedium',
] as const;

export type AppTextRole = (typeof textRoleNames)[number];

const role = (fontSize: number, letterSpacing?: number): TextStyle => ({
  fontSize,
  color: kitColors.black,
  fontFamily: 'Poppins',
  ...(letterSpacing !== undefined ? { letterSpacing } : {}),
});

export const textRoles: Record<AppTextRole, TextStyle> = {
  displayLarge: role(57),
  displayMedium: role(45),
  displaySmall: role(36),
  headlineLarge: role(32),
  headlineMedium: role(28),
  headlineSmall: role(24),
  titleLarge: role(22),
  titleMedium: role(16, 0.15),
  titleSmall: role(14, 0.1),
  bodyLarge: role(16, 0.15),
  bodyMedium: role(14, 0.25),
  bodySmall: role(12, 0.4),
  labelLarge: role(14, 0.1),
  labelMedium: role(12, 0.5),
  labelSmall: role(11, 0.5),
};

/** The flat button's label (the theme's text-button style). */
export const flatButtonText: TextStyle = { color: kitColors.pink800, fontSize: 16, fontWeight: '600' };

export const RADIUS = 5;
