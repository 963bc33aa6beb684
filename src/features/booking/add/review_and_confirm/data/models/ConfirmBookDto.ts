/** The confirmation: the business, the card id (-1 for cash) and the note as typed. */
export class ConfirmBookDto {
  constructor(
    readonly businessId: number,
    readonly paymentMethod: number,
    readonly note: string,
  ) {}

  /** "note" is written only when it is not empty; it is never trimmed, so blanks are sent. */
  toJson(): { businessId: number; paymentMethod: number; note?: string } {
    return {
      businessId: this.businessId,
      paymentMethod: this.paymentMethod,
      ...(this.note !== '' ? { note: this.note } : {}),
    };
  }
}
