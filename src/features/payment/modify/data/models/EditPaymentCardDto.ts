/**
 * Carries an edited card to the request body, with the id telling the server which card to change.
 */
export class EditPaymentCardDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {}

  toJson() {
    return {
      id: this.id,
      name: this.name,
      cardNumber: this.cardNumber,
      expiryDate: this.expiryDate,
      cvv: this.cvv,
    };
  }
}
