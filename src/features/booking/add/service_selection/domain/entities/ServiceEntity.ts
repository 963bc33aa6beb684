/** One bookable service of a business. */
export interface ServiceEntity {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  /** A whole amount in `currencyType`. */
  readonly price: number;
  readonly currencyType: string;
}
