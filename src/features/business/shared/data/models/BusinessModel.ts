/*
 * Turns one untyped server record into a read-only business that satisfies the domain's entity,
 * checking each key as it is read.
 */
import {
  optionalInt,
  optionalNumber,
  optionalString,
  requireBool,
  requireInt,
  requireString,
} from '@/core/utils/FormatError';

import type { BusinessEntity } from '../../domain/entities/BusinessEntity';

export class BusinessModel implements BusinessEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly address: string | undefined,
    readonly image: string | undefined,
    readonly itsFavorite: boolean,
    readonly discount: number | undefined,
    readonly rate: number | undefined,
  ) {}

  /** Throws `FormatError` on a missing or mistyped key. */
  static fromJson(json: Record<string, unknown>): BusinessModel {
    // The arguments are positional, and address and image share a type, as do discount and rate,
    // so swapping either pair would still compile.
    return new BusinessModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'address'),
      optionalString(json, 'image'),
      requireBool(json, 'itsFavorite'),
      optionalInt(json, 'discount'),
      optionalNumber(json, 'rate'),
    );
  }
}
