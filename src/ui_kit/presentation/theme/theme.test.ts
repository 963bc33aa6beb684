/*
 * Pins the palette, the built theme and the mapping from font weight to font family to literal
 * values, so a changed colour, size or face fails a named case. The theme cases share one instance
 * and only read it.
 */
import { AppColor, argbOf, hexColor } from './AppColor';
import { fontFamilyForWeight, withPoppins } from './AppFonts';
import { AppTheme, RADIUS, textRoleNames } from './AppTheme';

describe('AppColor', () => {
  it.each([
    ['white150', 0xfff9f7ff],
    ['white100', 0xfffcfcfc],
    ['white', 0xffffffff],
    ['black', 0xff000000],
    ['grey', 0xff7a7a7a],
    ['grey200', 0xff707070],
    ['purple', 0xffbbafe0],
    ['purple100', 0xffd8d2eb],
    ['purple150', 0xffd8d2eb],
    ['purple400', 0xff6f389b],
    ['pink50', 0xffffebf5],
    ['pink100', 0xfffdcece],
    ['pink200', 0xfff488bb],
    ['pink400', 0xffce9bb4],
    ['pink800', 0xffd11972],
    ['pinkLight', 0xfff5dfea],
    ['red', 0xffff7777],
    ['green', 0xff067e27],
    ['cream', 0xfffddfb5],
    ['cream100', 0xfffae49f],
    ['blue200', 0xffbffffc],
  ] as const)('%s has its opaque ARGB word', (name, argb) => {
    expect(argbOf(AppColor[name])).toBe(argb);
  });

  // Counts names, not values: purple100 and purple150 hold the same colour, so 21 names give 20
  // distinct values. A new colour needs a row in the table above and a new count here.
  it('has exactly the 21 palette names', () => {
    expect(Object.keys(AppColor)).toHaveLength(21);
  });

  it('reads hex text in either case and refuses malformed text', () => {
    expect(hexColor('#7a7a7a')).toBe('#7A7A7A');
    expect(() => hexColor('7a7a7a')).toThrow();
    expect(() => hexColor('#7a7a7')).toThrow();
  });
});

describe('AppTheme', () => {
  const { theme } = new AppTheme();
  const palette = new Set<string>(Object.values(AppColor));

  it('builds an equal theme each time', () => {
    // Each `AppTheme` builds a fresh object, so this compares by value; `toBe` would fail.
    expect(new AppTheme().theme).toEqual(theme);
  });

  it('ties the scheme to the palette and keeps its own colours outside it', () => {
    expect(theme.colorScheme.primary).toBe(AppColor.purple);
    expect(theme.colorScheme.tertiary).toBe(AppColor.pink800);
    expect(theme.primaryColorLight).toBe(AppColor.purple100);
    for (const own of [
      theme.colorScheme.secondary,
      theme.colorScheme.error,
      theme.hintColor,
      theme.dividerColor,
    ]) {
      // These four are literals inside the theme. Giving one of them a palette value fails here.
      expect(palette.has(own)).toBe(false);
    }
  });

  it('gives every text role black Poppins with the role sizes', () => {
    for (const name of textRoleNames) {
      expect(theme.textTheme[name]).toMatchObject({ color: AppColor.black, fontFamily: 'Poppins' });
      // `withPoppins` expresses weight through the family name, so a role names the regular face
      // and sets no weight.
      expect(theme.textTheme[name].fontWeight).toBeUndefined();
    }
    expect(theme.textTheme.titleMedium).toMatchObject({ fontSize: 16, letterSpacing: 0.15 });
    // titleLarge is built as `role(22)`, without a spacing argument, so the key is left out
    // altogether.
    expect(theme.textTheme.titleLarge.letterSpacing).toBeUndefined();
    expect(theme.textTheme.labelSmall).toMatchObject({ fontSize: 11, letterSpacing: 0.5 });
  });

  it('rounds buttons with the kit radius', () => {
    expect(RADIUS).toBe(5);
    expect(theme.textButton.borderRadius).toBe(RADIUS);
    expect(theme.elevatedButton.borderRadius).toBe(RADIUS);
  });
});

describe('Poppins weights', () => {
  // Weights arrive as words, numeric strings or numbers, and a missing one means the regular face.
  it.each([
    [undefined, 'Poppins'],
    ['normal', 'Poppins'],
    ['400', 'Poppins'],
    ['bold', 'Poppins-Bold'],
    ['700', 'Poppins-Bold'],
    ['600', 'Poppins-SemiBold'],
    [500, 'Poppins-Medium'],
    // Faces the app does not draw are not shipped: the nearest shipped one stands in.
    ['100', 'Poppins-Light'],
    ['900', 'Poppins-Bold'],
  ] as const)('weight %s uses family %s', (weight, family) => {
    expect(fontFamilyForWeight(weight)).toBe(family);
  });

  it('moves the weight into the family and leaves other families alone', () => {
    expect(withPoppins({ fontSize: 18, fontWeight: '700' })).toEqual({
      fontSize: 18,
      fontFamily: 'Poppins-Bold',
    });
    const mono = { fontFamily: 'monospace', fontWeight: '700' } as const;
    // `toBe` demands the very same object back, with its fontWeight still in place.
    expect(withPoppins(mono)).toBe(mono);
  });
});
