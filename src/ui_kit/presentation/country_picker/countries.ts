import { COUNTRY_ROWS } from './countryTable';

/** One country of the picker, with the flag spelled out. */
export interface Country {
  /** English name. */
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** E.164 country code with its leading "+" (the first, where a country has several). */
  readonly dialCode: string;
  /** The flag as an emoji (two regional-indicator letters). */
  readonly flag: string;
}

/** What a flag is drawn from; `size` is the flag's font size. */
export interface CountryFlagProps {
  country: Pick<Country, 'code' | 'flag'>;
  size: number;
}

/** The flag emoji of a two-letter code: its letters as regional-indicator symbols. */
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/** Every country and territory with an ISO 3166-1 code, ordered by English name. */
export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map((row) => {
  const [code, dialCode, name] = row.split('|');
  return { name, code, dialCode, flag: flagOf(code) };
});

/** Listed above the divider, in the table's order. */
export const FAVORITE_COUNTRY_CODES: readonly string[] = ['AE', 'IN', 'US'];

export const favoriteCountries = (): readonly Country[] =>
  COUNTRIES.filter((c) => FAVORITE_COUNTRY_CODES.includes(c.code));

/** The first country whose code, dial code or name equals `value` (upper-cased); else the first of the table. */
export function findInitialCountry(value: string): Country {
  const v = value.toUpperCase();
  return (
    COUNTRIES.find((c) => c.code === v || c.dialCode === v || c.name.toUpperCase() === v) ?? COUNTRIES[0]
  );
}

/** The name as a row shows it: up to its first comma, without square brackets. */
export function displayName(country: Pick<Country, 'name'>): string {
  return country.name.split(',')[0].replace(/[[\]]/g, '').trim();
}

/** Countries whose code, dial code or upper-cased name contains the upper-cased search text. */
export function filterCountries(search: string, list: readonly Country[] = COUNTRIES): readonly Country[] {
  const q = search.toUpperCase();
  if (q === '') return list;
  return list.filter((c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q));
}
