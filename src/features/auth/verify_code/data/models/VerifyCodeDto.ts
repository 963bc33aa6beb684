/**
 * Carries a phone with the code typed for it; `toJson` builds the request body from the two.
 */
export class VerifyCodeDto {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): { phone: string; code: string } {
    return { phone: this.phone, code: this.code };
  }
}
