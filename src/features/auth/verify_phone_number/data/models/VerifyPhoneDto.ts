/** The number a verification code is sent to: dial code directly followed by the typed digits. */
export class VerifyPhoneDto {
  constructor(readonly phone: string) {}

  toJson(): { phone: string } {
    return { phone: this.phone };
  }
}
