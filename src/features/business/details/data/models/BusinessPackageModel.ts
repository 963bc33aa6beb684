import { optionalInt, optionalNumber, requireInt, requireString } from '@/core/utils/FormatError';

import { BusinessPackageEntity } from '../../../shared/domain/entities/BusinessPackageEntity';

export class BusinessPackageModel extends BusinessPackageEntity {
  /** A missing price is 0; "serviceCount" may be missing but must be an integer when sent. */
  static fromJson(json: Record<string, unknown>): BusinessPackageModel {
    optionalInt(json, 'serviceCount');
    return new BusinessPackageModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalNumber(json, 'price') ?? 0,
      requireString(json, 'currencyType'),
    );
  }
}
