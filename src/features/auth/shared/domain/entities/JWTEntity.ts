/** The token pair: "token" header on every request, and what buys a new pair. */
export class JWTEntity {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}
