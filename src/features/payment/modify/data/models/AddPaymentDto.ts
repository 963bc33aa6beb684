/**
 * Carries a new card's fields to the request body; it has no id.
 */
export class AddPaymentDto {
  constructor(
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {}

  toJson() {
    return { name: this.name, cardNumber: this.cardNumber, expiryDate: this.expiryDate, cvv: this.cvv };
  }
}
