/*
 * Decodes a package offer and its list of items into entities. Name, description and price are
 * required, while a currencyType that is not given becomes "$".
 */
import {
  optionalNumber,
  optionalString,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { readObjectList } from '@/features/cart/shared/data/JsonFields';

import type { PackageDetailEntity, PackageItemEntity } from '../../domain/entities/PackageDetailEntity';

export const PackageItemModel = {
  fromJson: (json: Record<string, unknown>): PackageItemEntity => ({
    name: requireString(json, 'name'),
    price: requireNumber(json, 'price'),
  }),
};

export const PackageDetailModel = {
  fromJson(data: unknown): PackageDetailEntity {
    // A null or undefined body is read as an empty object, so the failure comes from the first
    // required field, "price".
    const json = requireObject(data ?? {});
    optionalNumber(json, 'tax'); // not kept, but must be a number when present
    return {
      price: requireNumber(json, 'price'),
      currencyType: optionalString(json, 'currencyType') ?? '$',
      name: requireString(json, 'name'),
      description: requireString(json, 'description'),
      items: readObjectList(json, 'items', PackageItemModel.fromJson),
    };
  },
};
