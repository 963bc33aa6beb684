import { optionalString, requireInt, requireNumber, requireString } from '@/core/utils/FormatError';

import type { ProductEntity } from '../../../shared/domain/entities/ProductEntity';

export class ProductModel implements ProductEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly image: string | undefined,
    readonly currencyType: string,
    readonly brandName: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ProductModel {
    // "tax" is not kept, but a value of another kind means the answer is not what we expect.
    if (json.tax !== undefined && json.tax !== null) requireInt(json, 'tax');
    return new ProductModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireNumber(json, 'price'),
      optionalString(json, 'image'),
      requireString(json, 'currencyType'),
      requireString(json, 'brandName'),
    );
  }
}
