/**
 * Body of the add-to-cart request; productId comes first, and swapped ids still compile.
 */
export class AddProductDto {
  constructor(
    readonly productId: number,
    readonly businessId: number,
  ) {}

  toJson() {
    return { productId: this.productId, businessId: this.businessId };
  }
}
