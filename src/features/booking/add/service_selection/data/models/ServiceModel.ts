/*
 * Builds a service from one JSON row, checking each key as it is read.
 */
import { optionalString, requireInt, requireString } from '@/core/utils/FormatError';

import type { ServiceEntity } from '../../domain/entities/ServiceEntity';

export class ServiceModel implements ServiceEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly price: number,
    readonly currencyType: string,
  ) {}

  /** "price" must be a whole number; "categoryId" must be there although nothing keeps it. */
  static fromJson(json: Record<string, unknown>): ServiceModel {
    requireInt(json, 'categoryId');
    // The readers stand in constructor order. Swapping `id` with `price`, or `name` with
    // `currencyType`, would still compile, because the types match, and would silently mix up the
    // values.
    return new ServiceModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      optionalString(json, 'description'),
      requireInt(json, 'price'),
      requireString(json, 'currencyType'),
    );
  }
}
