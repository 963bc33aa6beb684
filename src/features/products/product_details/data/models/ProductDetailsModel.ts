/*
 * Turns the decoded JSON of one product into the entity the domain uses, checking field by field,
 * so code past this point works with typed values and a real Date.
 */
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  FormatError,
  optionalNumber,
  optionalString,
  requireNumber,
  requireString,
} from '@/core/utils/FormatError';
import { optionalIntOr } from '@/features/cart/shared/data/JsonFields';

import type { ProductDetailsEntity } from '../../domain/entities/ProductDetailsEntity';

export class ProductDetailsModel implements ProductDetailsEntity {
  /**
   * The arguments are positional and several neighbours share a type, such as storageLocation and
   * displayLocation, so a swap in fromJson would compile unnoticed.
   */
  constructor(
    readonly image: string | undefined,
    readonly title: string,
    readonly description: string | undefined,
    readonly sellingPrice: number,
    readonly purchaseDate: Date,
    readonly vendor: string | undefined,
    readonly tax: number,
    readonly storageLocation: string | undefined,
    readonly displayLocation: string | undefined,
    readonly businessCost: number | undefined,
    readonly currencyType: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ProductDetailsModel {
    const purchaseDate = DateTimeUtils.parse(requireString(json, 'purchaseDate'));
    // A date that parses to nothing stops the whole model here, which keeps purchaseDate always
    // set.
    if (!purchaseDate) throw new FormatError('"purchaseDate" must be an ISO 8601 date');
    return new ProductDetailsModel(
      optionalString(json, 'image'),
      requireString(json, 'title'),
      optionalString(json, 'description'),
      requireNumber(json, 'sellingPrice'),
      purchaseDate,
      optionalString(json, 'vendor'),
      optionalIntOr(json, 'tax', 0),
      optionalString(json, 'storageLocation'),
      optionalString(json, 'displayLocation'),
      optionalNumber(json, 'businessCost'),
      requireString(json, 'currencyType'),
    );
  }
}
