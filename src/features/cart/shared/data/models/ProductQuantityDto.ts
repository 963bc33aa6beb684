export class ProductQuantityDto {
  constructor(
    readonly productId: number,
    /** The new quantity, not a difference. */
    readonly quantity: number,
  ) {}

  toJson() {
    return { productId: this.productId, quantity: this.quantity };
  }
}
