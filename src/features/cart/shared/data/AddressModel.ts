import { requireInt, requireString } from '@/core/utils/FormatError';

import type { AddressEntity } from '../domain/AddressEntity';

/** Reads one short address, as the cart's address list and the user details carry them. */
export class AddressModel implements AddressEntity {
  constructor(
    readonly id: number,
    readonly address: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AddressModel {
    return new AddressModel(requireInt(json, 'id'), requireString(json, 'address'));
  }
}
