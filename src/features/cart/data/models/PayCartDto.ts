export class PayCartDto {
  constructor(
    /** The chosen card's id; -1 is cash. */
    readonly paymentMethodId: number,
    /** The chosen address's id; -1 is the business. */
    readonly addressId: number,
  ) {}

  toJson() {
    return { paymentMethodId: this.paymentMethodId, addressId: this.addressId };
  }
}
