import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** One country of the picker: its record in the countries-list package, with the flag spelled out. */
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

const listedCodes = new Set(Object.values(countries).flatMap((c) => c.phone.map(String)));

/**
 * The E.164 country code of a calling code as the package lists it. For some places it folds
 * the area code in ("1268" for Antigua, "4779" for Svalbard); their country code is then the
 * shortest leading part that the package lists as a code of its own ("1", "47").
 */
function countryCallingCode(listed: number): string {
  const code = String(listed);
  for (let n = 1; n < code.length; n++) if (listedCodes.has(code.slice(0, n))) return code.slice(0, n);
  return code;
}

/**
 * Every country and territory with an ISO 3166-1 code, ordered by English name. Codes the
 * package carries beyond the standard's (Kosovo's user-assigned "XK") are left out.
 */
export const COUNTRIES: readonly Country[] = (Object.keys(countries) as TCountryCode[])
  .filter((code) => !countries[code].userAssigned)
  .map((code) => {
    const c = countries[code];
    return { name: c.name, code, dialCode: `+${countryCallingCode(c.phone[0])}`, flag: getEmojiFlag(code) };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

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
