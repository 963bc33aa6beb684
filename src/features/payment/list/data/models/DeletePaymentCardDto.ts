export class DeletePaymentCardDto {
  constructor(readonly id: number) {}

  /** Sent as the query, never as a body. */
  toJson(): { id: number } {
    return { id: this.id };
  }
}
