/**
 * Reads a "#RRGGBB" text (either case) as an opaque colour in the "#RRGGBB" upper-case form.
 * A malformed text fails at start-up rather than drawing a wrong colour somewhere later.
 */
export function hexColor(text: string): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) {
    throw new Error(`Not a #RRGGBB colour: ${text}`);
  }
  return text.toUpperCase();
}

/** The 32-bit ARGB word of an opaque "#RRGGBB" colour (alpha FF). */
export function argbOf(color: string): number {
  return (0xff000000 | parseInt(hexColor(color).slice(1), 16)) >>> 0;
}

/** An opaque "#RRGGBB" colour at the given opacity (0 to 1), as "rgba(r,g,b,a)". */
export function withAlpha(color: string, alpha: number): string {
  const rgb = parseInt(hexColor(color).slice(1), 16);
  return `rgba(${(rgb >> 16) & 0xff},${(rgb >> 8) & 0xff},${rgb & 0xff},${alpha})`;
}

/** The app's palette. Screens take fixed accents from here by name; everything else comes from the theme. */
export const AppColor = {
  white150: hexColor('#F9F7FF'),
  white100: hexColor('#FCFCFC'),
  white: hexColor('#FFFFFF'),
  black: hexColor('#000000'),
  grey: hexColor('#7a7a7a'),
  grey200: hexColor('#707070'),
  purple: hexColor('#BBAFE0'),
  purple100: hexColor('#D8D2EB'),
  // Same colour as purple100 under a second name; the two are used in different places.
  purple150: hexColor('#D8D2EB'),
  purple400: hexColor('#6F389B'),
  pink50: hexColor('#FFEBF5'),
  pink100: hexColor('#FDCECE'),
  pink200: hexColor('#F488BB'),
  pink400: hexColor('#CE9BB4'),
  pink800: hexColor('#D11972'),
  pinkLight: hexColor('#F5DFEA'),
  red: hexColor('#FF7777'),
  green: hexColor('#067E27'),
  cream: hexColor('#FDDFB5'),
  cream100: hexColor('#FAE49F'),
  blue200: hexColor('#BFFFFC'),
} as const;

export type AppColorName = keyof typeof AppColor;
