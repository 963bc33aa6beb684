/*
 * Checks the parsed country table and the lookups built on it. Several expectations depend on the
 * order of the table, so moving a row can break them as well as changing one.
 */
import {
  COUNTRIES,
  displayName,
  favoriteCountries,
  filterCountries,
  findInitialCountry,
  firstCountryWithDialCode,
} from './Countries';

it('holds every country once, each dial code with its "+", and "+971" only for AE', () => {
  // A repeated code would make the set smaller than the list.
  expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
  expect(COUNTRIES.every((c) => /^\+\d{1,4}$/.test(c.dialCode) && /^[A-Z]{2}$/.test(c.code))).toBe(true);
  expect(COUNTRIES.filter((c) => c.dialCode === '+971').map((c) => c.code)).toEqual(['AE']);
  expect(firstCountryWithDialCode('+971').code).toBe('AE');
  expect(COUNTRIES.find((c) => c.code === 'AE')!.flag).toBe('🇦🇪');
});

// The rows cover a code in either letter case, a dial code and a full name; "nowhere" matches
// nothing and falls back to the first row, AF.
it.each([
  ['AE', 'AE'],
  ['ae', 'AE'],
  ['+91', 'IN'],
  ['united states', 'US'],
  ['nowhere', 'AF'],
])('initial country for %s is %s', (value, code) => {
  expect(findInitialCountry(value).code).toBe(code);
});

it('the favourites are IN, AE and US in the table order', () => {
  expect(favoriteCountries().map((c) => c.code)).toEqual(['IN', 'AE', 'US']);
});

describe('search', () => {
  it('matches code, dial code or name whatever the letter case', () => {
    const codes = (q: string) => filterCountries(q).map((c) => c.code);
    expect(codes('emirates')).toEqual(codes('EMIRATES'));
    expect(codes('emirates')).toEqual(['AE']);
    // Table order is by name, so the United Kingdom comes after Guernsey, Isle of Man and Jersey.
    expect(codes('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
    expect(codes('guinea')).toEqual(expect.arrayContaining(['GQ', 'GN', 'GW', 'PG']));
    expect(codes('zzzz')).toEqual([]);
  });
});

it('shows a name up to its first comma without square brackets', () => {
  const byCode = (code: string) => COUNTRIES.find((c) => c.code === code)!;
  expect(displayName(byCode('KR'))).toBe('Korea');
  expect(displayName(byCode('FK'))).toBe('Falkland Islands Malvinas');
});
