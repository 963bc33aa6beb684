import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { keepFacesLoaded } from './keepFacesLoaded';

export const FONT_FAMILY = 'Poppins';

const LIGHT = 'Poppins-Light';
const MEDIUM = 'Poppins-Medium';
const SEMI_BOLD = 'Poppins-SemiBold';
const BOLD = 'Poppins-Bold';

// Android does not pick a weight out of one custom family, so every weight is its own family
// name; "Poppins" itself is the regular face. Only the weights the app draws (300 to 700) are
// shipped; a lighter or heavier weight gets the nearest shipped face, as a browser would pick it.
const familyByWeight = {
  '100': LIGHT,
  '200': LIGHT,
  '300': LIGHT,
  '400': FONT_FAMILY,
  '500': MEDIUM,
  '600': SEMI_BOLD,
  '700': BOLD,
  '800': BOLD,
  '900': BOLD,
} as const;

/** The face the splash draws (its name, in the regular weight): the only one the first screen waits for. */
export const splashFonts = { [FONT_FAMILY]: Poppins_400Regular };

/**
 * Every other face, loaded once the splash is on screen. Built when asked for, so the start does
 * not load their asset modules either.
 */
export const laterFonts = () => ({
  [LIGHT]: Poppins_300Light,
  [MEDIUM]: Poppins_500Medium,
  [SEMI_BOLD]: Poppins_600SemiBold,
  [BOLD]: Poppins_700Bold,
});

/** The family name that carries the given weight ("normal" and unset are the regular face). */
export function fontFamilyForWeight(weight?: TextStyle['fontWeight']): string {
  if (weight === undefined || weight === 'normal') return FONT_FAMILY;
  if (weight === 'bold') return BOLD;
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

/**
 * Hook: whether the first screen may draw, i.e. the splash's face has loaded or failed (a failed
 * load draws with the system font rather than nothing).
 */
export function useSplashFonts(): boolean {
  const [loaded, error] = Font.useFonts(splashFonts);
  return loaded || error !== null;
}

/** Longest the splash holds its exit for faces still loading; past it the page goes on. */
export const LATER_FONTS_WAIT_MS = 3000;

let laterLoad: Promise<void> | undefined;
let laterSettled = false;

/** Starts loading the faces the splash does not draw (once); settles when they are in or failed. */
export function loadLaterFonts(): Promise<void> {
  if (laterLoad) return laterLoad;
  const faces = laterFonts();
  laterLoad = Font.loadAsync(faces)
    .then(() => keepFacesLoaded([FONT_FAMILY, ...Object.keys(faces)]))
    .catch(() => undefined)
    .then(() => {
      laterSettled = true;
    });
  return laterLoad;
}

/**
 * Runs `next` once the later faces are in, so the page after the splash is laid out in its own
 * font from its first frame: at once when none are loading, and after at most `LATER_FONTS_WAIT_MS`.
 * Answers a cancel for a page that goes before then.
 */
export function afterLaterFonts(next: () => void): () => void {
  if (laterLoad === undefined || laterSettled) {
    next();
    return () => undefined;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    next();
  };
  const timer = setTimeout(run, LATER_FONTS_WAIT_MS);
  void laterLoad.then(run);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
