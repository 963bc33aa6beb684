/** One delivery address choice: a saved address, or the business itself (id -1). */
export interface AddressEntity {
  readonly id: number;
  /** The whole address as one text. */
  readonly address: string;
}

/** The id of delivery at the business, an entry made on the device. */
export const AT_BUSINESS_ADDRESS_ID = -1;
