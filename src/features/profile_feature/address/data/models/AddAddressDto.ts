/*
 * Builds the body for adding an address.
 */
import type { AddressDetailEntity } from '../../domain/entities/AddressDetailEntity';

/** The six texts, sent as typed. */
export class AddAddressDto {
  constructor(readonly fields: AddressDetailEntity) {}

  toJson() {
    // Picking fields by name keeps extra properties of the object out.
    const { address, suit, city, state, country, pincode } = this.fields;
    return { address, suit, city, state, country, pincode };
  }
}
