/**
 * The toolkit's own grey shades that the kit draws with (picture backgrounds, the switch's
 * track while off, the plain field's shadow, disabled controls). They are not part of the
 * app's palette.
 */
export const MaterialColors = {
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
} as const;
