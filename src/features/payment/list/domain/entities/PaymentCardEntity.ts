/** One saved card of the user, as the server keeps it. */
export interface PaymentCardEntity {
  readonly id: number;
  /** The card holder's name as entered. */
  readonly name: string;
  readonly cardNumber: string;
  /** A calendar day held as local midnight, or a UTC instant when the server sent a zone. */
  readonly expiryDate: Date;
  readonly cvv: string;
}
