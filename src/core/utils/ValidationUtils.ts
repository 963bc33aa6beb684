import { S } from '@/generated/l10n/S';

// Whole value: an optional "+9" or "09", then 10 to 12 digits.
const MOBILE = /(^(?:[+0]9)?\d{10,12}$)/;
// Anchored at the start only: the value must begin with an address of this shape. "+-/" in the
// first class is a range ("+", ",", "-", ".", "/"), and a grave accent is allowed there too.
const EMAIL = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_" + '\u0060' + '{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+',
);

const PASSWORD_TOO_SHORT = 'Password must be at least six characters';

export type ValidationResult = string | null;

/** Form validators: null when the value is valid, else the message to show under the field. */
export class ValidationUtils {
  private constructor() {}

  /** Blanks count as content; only a missing or empty value fails. */
  static requiredValidator(value: string | null | undefined, fieldName: string): ValidationResult {
    if (value === null || value === undefined || value === '') {
      return `${S.current.pleaseEnter} ${fieldName.toLowerCase()}`;
    }
    return null;
  }

  static validateMobile(value: string | null | undefined): ValidationResult {
    const missing = ValidationUtils.requiredValidator(value, S.current.mobileNumber);
    if (missing !== null) return missing;
    return MOBILE.test(value!) ? null : S.current.pleaseEnterValidMobileNumber;
  }

  static validateEmail(value: string | null | undefined): ValidationResult {
    const missing = ValidationUtils.requiredValidator(value, S.current.email);
    if (missing !== null) return missing;
    return EMAIL.test(value!) ? null : S.current.pleaseEnterAValidEmailAddress;
  }

  static validateEmailOrMobile(value: string | null | undefined): ValidationResult {
    const missing = ValidationUtils.requiredValidator(value, S.current.emailOrPhoneNumber);
    if (missing !== null) return missing;
    return EMAIL.test(value!) || MOBILE.test(value!)
      ? null
      : S.current.pleaseEnterAValidEmailAddressOrPhoneNumber;
  }

  static validatePassword(value: string | null | undefined): ValidationResult {
    const missing = ValidationUtils.requiredValidator(value, S.current.loginPagePassword);
    if (missing !== null) return missing;
    return value!.length > 5 ? null : PASSWORD_TOO_SHORT;
  }
}
