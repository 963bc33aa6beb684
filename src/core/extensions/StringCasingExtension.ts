/** Capitalisation helpers on texts. */
export const StringCasingExtension = {
  /** "" stays ""; else the first character upper-cased and the rest lower-cased. */
  toCapitalized(text: string): string {
    return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Runs of blanks become one blank and every word is capitalised: "hello   wORLD" gives "Hello World". */
  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  },
} as const;

export const { toCapitalized, toTitleCase } = StringCasingExtension;
