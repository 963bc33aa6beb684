import { optionalString, requireInt, requireString } from '@/core/utils/FormatError';

import type { BusinessMinimalEntity } from '../../domain/entities/BusinessMinimalEntity';

export class BusinessMinimalModel implements BusinessMinimalEntity {
  constructor(
    readonly businessId: number,
    readonly businessName: string,
    readonly businessImage: string | undefined,
    readonly businessAddress: string | undefined,
  ) {}

  /** Reads the four keys from the record that names the business; there is no nested object. */
  static fromJson(json: Record<string, unknown>): BusinessMinimalModel {
    return new BusinessMinimalModel(
      requireInt(json, 'businessId'),
      requireString(json, 'businessName'),
      optionalString(json, 'businessImage'),
      optionalString(json, 'businessAddress'),
    );
  }
}
