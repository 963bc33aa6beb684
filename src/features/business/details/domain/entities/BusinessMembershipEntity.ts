export interface BusinessMembershipEntity {
  readonly id: number;
  /** How often it is charged ("monthly"); shown capitalised before "Membership". */
  readonly chargeFrequency: string;
  readonly title: string;
  readonly price: number;
  readonly serviceCount: number;
  readonly classCount: number;
  /** A currency code or sign. */
  readonly currencyType: string;
}
