/**
 * Holds a product id and turns it into a plain `{ productId }` object.
 */
export class DeleteProductDto {
  constructor(readonly productId: number) {}

  toJson() {
    return { productId: this.productId };
  }
}
