import { FormatError, requireString } from '@/core/utils/FormatError';

import type { DailyDealEntity } from '../../domain/entities/DailyDealEntity';

export class DailyDealsModel implements DailyDealEntity {
  constructor(
    readonly id: number,
    readonly image: string,
  ) {}

  /** Throws `FormatError` when "id" is not an integer or "image" not a text. */
  static fromJson(json: Record<string, unknown>): DailyDealsModel {
    const id = json.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new FormatError('"id" must be an integer');
    return new DailyDealsModel(id, requireString(json, 'image'));
  }
}
