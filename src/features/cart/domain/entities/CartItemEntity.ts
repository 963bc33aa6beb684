/** One product line of the cart. */
export interface CartItemEntity {
  /** The product's id. */
  readonly id: number;
  readonly name: string;
  readonly brand: string;
  readonly price: number;
  readonly image?: string;
  readonly quantity: number;
  /** Percentage of the discounted unit price. */
  readonly tax: number;
  /** Percentage of the price. */
  readonly discount: number;
}
