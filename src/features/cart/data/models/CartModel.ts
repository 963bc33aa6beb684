/*
 * Parses the cart answer into one of two entities. readCart is the entry point: it settles the
 * empty cases and the shape of the list, then hands the object to fromJson, which builds the full
 * cart with its business.
 */
import { requireInt, requireNumber, requireObject, requireString } from '@/core/utils/FormatError';
import { readObjectList } from '@/features/cart/shared/data/JsonFields';
import { serviceById } from '@/features/core/domain/entities/services/serviceById';

import { type BaseCartEntity, CartEntity, EmptyCartEntity } from '../../domain/entities/BaseCartEntity';
import { CartItemModel } from './CartItemModel';

export class CartModel extends CartEntity {
  /**
   * Reads every business key as required, so the empty cart has to be sorted out before this is
   * called.
   */
  static fromJson(json: Record<string, unknown>): CartModel {
    return new CartModel(
      readObjectList(json, 'results', CartItemModel.fromJson),
      requireInt(json, 'businessId'),
      requireString(json, 'businessName'),
      requireString(json, 'businessAddress'),
      serviceById(requireInt(json, 'businessCategoryId')),
      requireString(json, 'currencyType'),
      requireNumber(json, 'minShippingPrice'),
      requireNumber(json, 'maxShippingPrice'),
    );
  }

  /** No lines means the empty cart, whatever business keys the answer holds. */
  static readCart(data: unknown): BaseCartEntity {
    if (data === undefined || data === null || data === '') return new EmptyCartEntity();
    const json = requireObject(data);
    // A missing or null list counts as no lines; other values pass through and meet the array
    // check below.
    const lines = json.results ?? [];
    if (!Array.isArray(lines)) throw new TypeError('"results" must be a list');
    // Runs only to reject malformed lines; the returned objects are not kept.
    lines.forEach(requireObject);
    return lines.length === 0 ? new EmptyCartEntity() : CartModel.fromJson(json);
  }
}
