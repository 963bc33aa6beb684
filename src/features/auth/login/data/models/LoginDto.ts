export class LoginDto {
  constructor(
    /** An e-mail address or a phone number, exactly as typed. */
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}
