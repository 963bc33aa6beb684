/** One package the user holds. */
export interface PackageEntity {
  /** Shown as read, without conversion to local time. */
  readonly expiredOn: Date;
  readonly name: string;
  readonly serviceOrClasses: readonly string[];
  readonly branch: string;
  readonly initialAmount: number;
  readonly balance: number;
  readonly currencyType: string;
  readonly purchaseDate: Date;
}
