/**
 * Carries the refresh token as the one-field body of a renewal.
 */
export class RefreshTokenDto {
  constructor(readonly token: string) {}

  toJson(): { token: string } {
    return { token: this.token };
  }
}
