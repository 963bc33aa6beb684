import type { BaseService } from '@/features/core/domain/entities/services/BaseService';

import type { ServiceReviewEntity } from './ServiceReviewEntity';

/** The pending booking: its business and its scheduled services. */
export interface BookReviewEntity {
  readonly currencyType: string;
  readonly businessName: string;
  readonly businessId: number;
  readonly businessType: BaseService;
  readonly services: readonly ServiceReviewEntity[];
  /** The plain sum of the services' prices, in the order received. */
  readonly totalPrice: number;
}
