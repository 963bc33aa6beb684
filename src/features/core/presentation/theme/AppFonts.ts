import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

export const FONT_FAMILY = 'Poppins';

// Android does not pick a weight out of one custom family, so every weight is its own family
// name; "Poppins" itself is the regular face.
const familyByWeight = {
  '100': 'Poppins-Thin',
  '200': 'Poppins-ExtraLight',
  '300': 'Poppins-Light',
  '400': FONT_FAMILY,
  '500': 'Poppins-Medium',
  '600': 'Poppins-SemiBold',
  '700': 'Poppins-Bold',
  '800': 'Poppins-ExtraBold',
  '900': 'Poppins-Black',
} as const;

const fontMap = {
  [familyByWeight['100']]: Poppins_100Thin,
  [familyByWeight['200']]: Poppins_200ExtraLight,
  [familyByWeight['300']]: Poppins_300Light,
  [familyByWeight['400']]: Poppins_400Regular,
  [familyByWeight['500']]: Poppins_500Medium,
  [familyByWeight['600']]: Poppins_600SemiBold,
  [familyByWeight['700']]: Poppins_700Bold,
  [familyByWeight['800']]: Poppins_800ExtraBold,
  [familyByWeight['900']]: Poppins_900Black,
};

/** The family name that carries the given weight ("normal" and unset are the regular face). */
export function fontFamilyForWeight(weight?: TextStyle['fontWeight']): string {
  if (weight === undefined || weight === 'normal') return FONT_FAMILY;
  if (weight === 'bold') return familyByWeight['700'];
  const key = String(weight) as keyof typeof familyByWeight;
  return familyByWeight[key] ?? FONT_FAMILY;
}

/**
 * A text style whose Poppins family matches its weight. The weight itself is dropped because the
 * family already carries it (keeping both makes Android embolden a bold face a second time).
 * A style with a family other than Poppins is left as it is.
 */
export function withPoppins(style: TextStyle): TextStyle {
  if (style.fontFamily !== undefined && style.fontFamily !== FONT_FAMILY) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontFamilyForWeight(fontWeight) };
}

/** Loads every Poppins face; the root waits for it before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontMap);
}

/** Hook form of {@link loadAppFonts}: `[loaded, error]`. A failed load still lets the app draw with the system font. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(fontMap);
}
