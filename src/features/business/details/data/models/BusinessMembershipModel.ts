/*
 * Turns one membership object of the server's JSON into a typed, read-only value. The reading
 * helpers check each key first, so the constructor is reached only with values that passed them.
 */
import { requireInt, requireNumber, requireString } from '@/core/utils/FormatError';

import type { BusinessMembershipEntity } from '../../domain/entities/BusinessMembershipEntity';

export class BusinessMembershipModel implements BusinessMembershipEntity {
  constructor(
    readonly id: number,
    readonly chargeFrequency: string,
    readonly title: string,
    readonly price: number,
    readonly serviceCount: number,
    readonly classCount: number,
    readonly currencyType: string,
  ) {}

  /** Every key is required, "productCount" too although it is not kept. */
  static fromJson(json: Record<string, unknown>): BusinessMembershipModel {
    // Called for its check alone: the result is dropped.
    requireInt(json, 'productCount');
    // Arguments go by position, and several neighbours share a type, so a swapped pair would still
    // compile.
    return new BusinessMembershipModel(
      requireInt(json, 'id'),
      requireString(json, 'chargeFrequency'),
      requireString(json, 'title'),
      requireNumber(json, 'price'),
      requireInt(json, 'serviceCount'),
      requireInt(json, 'classCount'),
      requireString(json, 'currencyType'),
    );
  }
}
