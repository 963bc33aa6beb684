/*
 * Turns one JSON line of the cart into a typed item, with strict readers for identity and quantity
 * and fallbacks for the amounts.
 */
import { optionalNumber, optionalString, requireInt, requireString } from '@/core/utils/FormatError';

import type { CartItemEntity } from '../../domain/entities/CartItemEntity';

export class CartItemModel implements CartItemEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly brand: string,
    readonly price: number,
    readonly image: string | undefined,
    readonly quantity: number,
    readonly tax: number,
    readonly discount: number,
  ) {}

  /**
   * The ?? 0 replaces only null or undefined, so a line without tax and discount enters later sums
   * with 0 for both instead of an undefined amount.
   */
  static fromJson(json: Record<string, unknown>): CartItemModel {
    return new CartItemModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'brand'),
      optionalNumber(json, 'price') ?? 0,
      optionalString(json, 'image'),
      requireInt(json, 'quantity'),
      optionalNumber(json, 'tax') ?? 0,
      optionalNumber(json, 'discount') ?? 0,
    );
  }
}
