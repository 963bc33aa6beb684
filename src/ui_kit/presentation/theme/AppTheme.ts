import type { TextStyle, ViewStyle } from 'react-native';

import { AppColor } from './AppColor';
import { FONT_FAMILY } from './AppFonts';

/** Corner radius of every rounded thing in the kit: buttons, fields, dialogs, images, sheet tops. */
export const RADIUS = 5;

export const textRoleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoleNames)[number];

export interface ColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  onTertiary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

export interface ButtonTheme {
  borderRadius: number;
  /** No outline is drawn around the shape. */
  borderWidth: 0;
  elevation: number;
  padding: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  labelStyle: TextStyle;
}

export interface BottomBarTheme {
  backgroundColor: string;
  elevation: number;
  /** Every item keeps its place and its label. */
  layout: 'fixed';
  showSelectedLabels: boolean;
  showUnselectedLabels: boolean;
  selectedItemColor: string;
  selectedLabelStyle: TextStyle;
  unselectedItemColor: string;
  unselectedLabelStyle: TextStyle;
}

export interface Theme {
  fontFamily: string;
  /** Material pink, for shades the theme does not set otherwise. */
  primarySwatch: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
  colorScheme: ColorScheme;
  hintColor: string;
  primaryColor: string;
  primaryColorLight: string;
  scaffoldBackgroundColor: string;
  dividerColor: string;
  divider: { color: string; thickness: number };
  /** The raised button; the app's own views do not draw one. */
  elevatedButton: ButtonTheme;
  /** The flat kind of AppButton. */
  textButton: ButtonTheme;
  bottomNavigationBar: BottomBarTheme;
  textTheme: Readonly<Record<TextRole, TextStyle>>;
  radius: number;
}

const materialPink = {
  50: '#FCE4EC',
  100: '#F8BBD0',
  200: '#F48FB1',
  300: '#F06292',
  400: '#EC407A',
  500: '#E91E63',
  600: '#D81B60',
  700: '#C2185B',
  800: '#AD1457',
  900: '#880E4F',
} as const;

const role = (fontSize: number, letterSpacing?: number): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  color: AppColor.black,
  ...(letterSpacing !== undefined ? { letterSpacing } : {}),
});

// Raised and flat buttons share the kit's shape: radius 5, no border line, no elevation.
const buttonShape = { borderRadius: RADIUS, borderWidth: 0, elevation: 0 } as const;

function buildTheme(): Theme {
  return {
    fontFamily: FONT_FAMILY,
    primarySwatch: { ...materialPink },
    colorScheme: {
      brightness: 'light',
      primary: AppColor.purple,
      onPrimary: AppColor.black,
      secondary: '#FFCEE6',
      onSecondary: AppColor.black,
      tertiary: AppColor.pink800,
      onTertiary: AppColor.black,
      error: '#FF0808',
      onError: AppColor.white,
      background: AppColor.white,
      onBackground: AppColor.black,
      surface: AppColor.white,
      onSurface: AppColor.black,
    },
    hintColor: '#4A4A4A',
    primaryColor: AppColor.purple,
    primaryColorLight: AppColor.purple100,
    scaffoldBackgroundColor: AppColor.white,
    dividerColor: '#BFBFBF',
    divider: { color: '#BFBFBF', thickness: 1 },
    elevatedButton: {
      ...buttonShape,
      padding: { paddingHorizontal: 30, paddingVertical: 20 },
      labelStyle: { color: AppColor.white, fontFamily: FONT_FAMILY, fontSize: 22, fontWeight: '500' },
    },
    textButton: {
      ...buttonShape,
      padding: { paddingHorizontal: 10, paddingVertical: 10 },
      labelStyle: { color: AppColor.pink800, fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '600' },
    },
    bottomNavigationBar: {
      backgroundColor: AppColor.white,
      elevation: 10,
      layout: 'fixed',
      showSelectedLabels: true,
      showUnselectedLabels: true,
      selectedItemColor: AppColor.pink800,
      selectedLabelStyle: { color: AppColor.pink800, fontFamily: FONT_FAMILY, fontSize: 13 },
      unselectedItemColor: AppColor.black,
      unselectedLabelStyle: { color: AppColor.black, fontFamily: FONT_FAMILY, fontSize: 12 },
    },
    textTheme: {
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
    },
    radius: RADIUS,
  };
}

/** The app's one light theme. Holds no other state: building it again gives an equal theme. */
export class AppTheme {
  readonly theme: Theme = buildTheme();
}

/** A shared instance for code that reads the theme outside React (styles built at module load). */
export const appTheme: Theme = new AppTheme().theme;
