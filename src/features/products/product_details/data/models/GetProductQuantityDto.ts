/**
 * Query of the cart quantity request; businessId comes first, unlike in AddProductDto.
 */
export class GetProductQuantityDto {
  constructor(
    readonly businessId: number,
    readonly productId: number,
  ) {}

  /** Sent as query parameters. */
  toJson() {
    return { businessId: this.businessId, productId: this.productId };
  }
}
