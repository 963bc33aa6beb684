export class ResetPasswordDto {
  constructor(
    readonly password: string,
    /** The number the code was sent to, dial code included. */
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): { password: string; phone: string; code: string } {
    return { password: this.password, phone: this.phone, code: this.code };
  }
}
