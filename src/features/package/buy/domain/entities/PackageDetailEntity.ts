export interface PackageItemEntity {
  readonly name: string;
  readonly price: number;
}

/** One package offer of a business. */
export interface PackageDetailEntity {
  /** The price of one unit. */
  readonly price: number;
  readonly currencyType: string;
  readonly name: string;
  readonly description: string;
  readonly items: readonly PackageItemEntity[];
}
