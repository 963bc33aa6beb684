/*
 * Turns the server's answers about a membership offer and its purchase into entities, checking
 * field types on the way. The offer reader builds its list of discounts through the item reader.
 * The purchase reader either returns an empty entity or throws, with PurchaseRefused kept apart
 * from FormatError so that the caller can tell a refusal from a malformed answer.
 */
import {
  FormatError,
  optionalString,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { optionalIntOr, readObjectList } from '@/features/cart/shared/data/JsonFields';

import type {
  BuyMembershipEntity,
  MembershipInfoEntity,
  MembershipItemEntity,
} from '../../domain/entities/MembershipInfoEntity';

export const MembershipItemModel = {
  fromJson: (json: Record<string, unknown>): MembershipItemEntity => ({
    name: requireString(json, 'name'),
    discount: requireInt(json, 'discount'),
  }),
};

export const MembershipInfoModel = {
  // The repository passes this as a bare function, so it must not use "this".
  fromJson(data: unknown): MembershipInfoEntity {
    const json = requireObject(data);
    return {
      chargeFrequency: requireString(json, 'chargeFrequency'),
      title: requireString(json, 'title'),
      description: optionalString(json, 'description'),
      price: requireNumber(json, 'price'),
      currencyType: requireString(json, 'currencyType'),
      servicesCount: optionalIntOr(json, 'servicesCount', 0),
      classesCount: optionalIntOr(json, 'classesCount', 0),
      productsCount: optionalIntOr(json, 'productsCount', 0),
      items: readObjectList(json, 'itemList', MembershipItemModel.fromJson),
    };
  },
};

/** Thrown for an answer that says the purchase did not go through. */
export class PurchaseRefused extends Error {}

export const BuyMembershipModel = {
  /**
   * "status" false means the server did not complete the purchase, so it must not read as one.
   * "link" is accepted and not used.
   */
  fromJson(data: unknown): BuyMembershipEntity {
    const json = requireObject(data);
    const { status, link } = json;
    // Undefined and null pass as well, so a refusal needs an explicit false.
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      throw new FormatError('"status" must be true or false');
    if (link !== undefined && link !== null && typeof link !== 'string')
      throw new FormatError('"link" must be a text');
    // Comes after the type checks, so a refusal with a numeric "link" ends as a FormatError
    // instead. An "error" that is not a text becomes an empty message, which the repository
    // replaces.
    if (status === false) throw new PurchaseRefused(typeof json.error === 'string' ? json.error : '');
    return {};
  },
};
