/*
 * Table-driven checks of both helpers: empty input, mixed case, and runs of blanks. A leading run
 * shrinks to one blank but is not trimmed.
 */
import { toCapitalized, toTitleCase } from './StringCasingExtension';

describe('StringCasingExtension', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO', 'Hello'],
    ['spa day', 'Spa day'],
  ])('toCapitalized(%j) is %j', (text, out) => {
    expect(toCapitalized(text)).toBe(out);
  });

  it.each([
    ['hello   wORLD', 'Hello World'],
    ['  spa', ' Spa'],
    ['', ''],
    ['med SPA clinic', 'Med Spa Clinic'],
  ])('toTitleCase(%j) is %j', (text, out) => {
    expect(toTitleCase(text)).toBe(out);
  });
});
