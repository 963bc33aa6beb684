/** One membership is bought at a time. */
export class BuyMembershipDto {
  readonly quantity = 1;

  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id, quantity: this.quantity };
  }
}
