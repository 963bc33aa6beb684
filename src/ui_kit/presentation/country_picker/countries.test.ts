/*
 * Checks the built country table and the lookups over it: the initial country, the favourites, the
 * search and the shortened name. Expected codes are listed in table order, by English name,
 * because the filters keep that order.
 */
import { COUNTRIES, displayName, favoriteCountries, filterCountries, findInitialCountry } from './countries';

const codes = (list: readonly { code: string }[]) => list.map((c) => c.code);

it('holds every ISO country once by English name, each dial code with its "+", and "+971" only for AE', () => {
  expect(COUNTRIES.length).toBeGreaterThanOrEqual(249);
  // A set drops repeats, so equal sizes mean no code occurs twice.
  expect(new Set(codes(COUNTRIES)).size).toBe(COUNTRIES.length);
  expect(codes(COUNTRIES)).toEqual(expect.arrayContaining(['GH', 'JP', 'PE', 'AX', 'BQ', 'SS', 'ZW']));
  // XK is a user-assigned code, not an official ISO 3166-1 entry.
  expect(codes(COUNTRIES)).not.toContain('XK');
  expect([COUNTRIES[0].name, COUNTRIES.at(-1)!.name]).toEqual(['Afghanistan', 'Zimbabwe']);
  expect(COUNTRIES.every((c) => /^\+\d{1,4}$/.test(c.dialCode) && /^[A-Z]{2}$/.test(c.code))).toBe(true);
  // The phone form's default country rests on this.
  expect(codes(COUNTRIES.filter((c) => c.dialCode === '+971'))).toEqual(['AE']);
  const dial = (code: string) => COUNTRIES.find((c) => c.code === code)!.dialCode;
  expect([dial('AE'), dial('IN'), dial('US'), dial('GH'), dial('JP')]).toEqual([
    '+971',
    '+91',
    '+1',
    '+233',
    '+81',
  ]);
  // Listed with their area code folded in ("1268", "4779"): the country code alone.
  expect([dial('AG'), dial('SJ')]).toEqual(['+1', '+47']);
  // Each letter is shifted by its distance from "A": A gives 0x1F1E6 and E gives 0x1F1EA.
  expect(COUNTRIES.find((c) => c.code === 'AE')!.flag).toBe('🇦🇪');
});

// Code, dial code and name are compared whole after upper-casing; a value that equals none falls
// back to the first row, Afghanistan.
it.each([
  ['AE', 'AE'],
  ['ae', 'AE'],
  ['+91', 'IN'],
  ['united states', 'US'],
  ['nowhere', 'AF'],
])('initial country for %s is %s', (value, code) => {
  expect(findInitialCountry(value).code).toBe(code);
});

// The constant lists AE first, but the table is filtered, so India precedes United Arab Emirates.
it('the favourites are IN, AE and US in the table order', () => {
  expect(codes(favoriteCountries())).toEqual(['IN', 'AE', 'US']);
});

it('search matches code, dial code or name whatever the letter case', () => {
  const found = (q: string) => codes(filterCountries(q));
  expect(found('emirates')).toEqual(found('EMIRATES'));
  expect(found('emirates')).toEqual(['AE']);
  expect(found('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
  expect(found('guinea')).toEqual(expect.arrayContaining(['GQ', 'GN', 'GW', 'PG']));
  expect(found('zzzz')).toEqual([]);
});

// Only the bracket signs go; the words between them stay.
it('shows a name up to its first comma without square brackets', () => {
  expect(displayName({ name: 'Korea, Republic of' })).toBe('Korea');
  expect(displayName({ name: 'Falkland Islands [Malvinas]' })).toBe('Falkland Islands Malvinas');
});
