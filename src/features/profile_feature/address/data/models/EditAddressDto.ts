/*
 * Builds the body for editing an address: the id plus the same six fields that AddAddressDto
 * sends.
 */
import type { AddressDetailEntity } from '../../domain/entities/AddressDetailEntity';

export class EditAddressDto {
  constructor(
    readonly id: number,
    readonly fields: AddressDetailEntity,
  ) {}

  toJson() {
    const { address, suit, city, state, country, pincode } = this.fields;
    return { id: this.id, address, suit, city, state, country, pincode };
  }
}
