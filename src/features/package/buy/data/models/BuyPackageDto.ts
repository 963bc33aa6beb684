export class BuyPackageDto {
  constructor(
    readonly id: number,
    /** How many units, at least 1. */
    readonly quantity: number,
  ) {}

  toJson() {
    return { id: this.id, quantity: this.quantity };
  }
}
