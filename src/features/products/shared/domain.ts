/** One product of a business's list. */
export interface ProductEntity {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly image?: string;
  /** "$" or a currency code. */
  readonly currencyType: string;
  readonly brandName: string;
}
