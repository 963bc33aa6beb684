/*
 * Parses an address record into the entity the form works with. All six fields go through
 * requireString, so none is optional, and the constructor's order matters: every argument is a
 * string and a swap would compile.
 */
import { requireString } from '@/core/utils/FormatError';

import type { AddressDetailEntity } from '../../domain/entities/AddressDetailEntity';

export class AddressDetailModel implements AddressDetailEntity {
  constructor(
    readonly address: string,
    readonly suit: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly pincode: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AddressDetailModel {
    return new AddressDetailModel(
      requireString(json, 'address'),
      requireString(json, 'suit'),
      requireString(json, 'city'),
      requireString(json, 'state'),
      requireString(json, 'country'),
      requireString(json, 'pincode'),
    );
  }
}
