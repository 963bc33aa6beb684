/*
 * Checks the form validators through tables of inputs, with null expected for a valid value and
 * the exact message otherwise. The messages are written out as English text, so a changed
 * translation string or field name breaks these rows. An empty value is expected to give the
 * "Please enter" message rather than the "valid" one, which holds the required check ahead of the
 * pattern or length check.
 */
import { ValidationUtils } from './ValidationUtils';

const ok = null;

describe('ValidationUtils.requiredValidator', () => {
  it.each([
    ['  ', 'Mobile Number', ok],
    ['x', 'Email', ok],
    ['', 'Mobile Number', 'Please enter mobile number'],
    [null, 'Email', 'Please enter email'],
    [undefined, 'First Name', 'Please enter first name'],
  ])('%j for %s gives %j', (value, field, message) => {
    expect(ValidationUtils.requiredValidator(value, field)).toBe(message);
  });
});

describe('ValidationUtils.validateMobile', () => {
  const invalid = 'Please enter valid mobile number';
  // The twelve digits of "090501234567" fit both as "09" plus ten digits and as twelve bare ones.
  // "+8501234567" fails because a plus sign must be followed by 9.
  it.each([
    ['0501234567', ok],
    ['050123456789', ok],
    ['+90501234567', ok],
    ['090501234567', ok],
    ['+971501234567', ok], // "+9" then 11 digits
    ['050123456', invalid], // 9 digits
    ['0501234567890', invalid], // 13 digits
    ['050 1234567', invalid],
    ['0501234567 ', invalid],
    ['05+01234567', invalid],
    ['+8501234567', invalid],
    ['', 'Please enter mobile number'],
  ])('%j gives %j', (value, message) => {
    expect(ValidationUtils.validateMobile(value)).toBe(message);
  });
});

describe('ValidationUtils.validateEmail', () => {
  const invalid = 'Please enter a valid email address';
  it.each([
    ['ann@example.com', ok],
    ['a.b+c/d`e{f}~g@mail.co', ok],
    ['ann@example.com and more', ok], // only the start is examined
    ['ann@example', invalid], // no dot after the "@"
    ['ann@sub.example.com', ok],
    [' ann@example.com', invalid],
    ['ann.example.com', invalid],
    ['ann@exa-mple.com', invalid],
    ['', 'Please enter email'],
  ])('%j gives %j', (value, message) => {
    expect(ValidationUtils.validateEmail(value)).toBe(message);
  });
});

describe('ValidationUtils.validateEmailOrMobile', () => {
  it.each([
    ['ann@example.com', ok],
    ['0501234567', ok],
    ['ann', 'Please enter a valid email address or phone number'],
    ['', 'Please enter email or phone number'],
  ])('%j gives %j', (value, message) => {
    expect(ValidationUtils.validateEmailOrMobile(value)).toBe(message);
  });
});

describe('ValidationUtils.validatePassword', () => {
  // Length alone counts once the value is not empty, so six blanks pass.
  it.each([
    ['12345', 'Password must be at least six characters'],
    ['123456', ok],
    ['      ', ok],
    ['', 'Please enter password'],
    [null, 'Please enter password'],
  ])('%j gives %j', (value, message) => {
    expect(ValidationUtils.validatePassword(value)).toBe(message);
  });
});
