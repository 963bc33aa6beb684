/*
 * Turns the server's review of a pending booking, nested services included, into a typed model.
 * All values are read before the constructor runs, so a reader that throws leaves no half-filled
 * model behind.
 */
import { FormatError, requireInt, requireObject, requireString } from '@/core/utils/FormatError';
import type { BaseService } from '@/features/core/domain/entities/services/BaseService';
import { serviceById } from '@/features/core/domain/entities/services/serviceById';

import type { BookReviewEntity } from '../../domain/entities/BookReviewEntity';
import { ServiceReviewModel } from './ServiceReviewModel';

export class BookReviewModel implements BookReviewEntity {
  constructor(
    readonly currencyType: string,
    readonly businessName: string,
    readonly businessId: number,
    readonly businessType: BaseService,
    readonly services: readonly ServiceReviewModel[],
  ) {}

  /**
   * Added up anew on each read; prices of 50 and 30 give 80, and an empty list gives 0.
   */
  get totalPrice(): number {
    return this.services.reduce((sum, s) => sum + s.price, 0);
  }

  /** "businessType" absent or null reads as 2 (salon); "services" must be a list. */
  static fromJson(json: Record<string, unknown>): BookReviewModel {
    // Only null and undefined are replaced, so a 0 is kept and passed on to serviceById.
    const type = json.businessType ?? 2;
    // Refuses "2" as well as 2.5; nothing is converted or rounded.
    if (typeof type !== 'number' || !Number.isInteger(type))
      throw new FormatError('"businessType" must be an integer');
    const services = json.services;
    if (!Array.isArray(services)) throw new FormatError('"services" must be a list');
    // One service entry that fails to parse fails the whole review.
    return new BookReviewModel(
      requireString(json, 'currencyType'),
      requireString(json, 'businessName'),
      requireInt(json, 'businessId'),
      serviceById(type),
      services.map((s) => ServiceReviewModel.fromJson(requireObject(s))),
    );
  }
}
