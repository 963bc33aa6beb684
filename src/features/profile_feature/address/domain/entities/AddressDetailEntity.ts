/** One saved address in full. */
export interface AddressDetailEntity {
  readonly address: string;
  /** Apartment or suite. */
  readonly suit: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  /** Postal code. */
  readonly pincode: string;
}
