import type { BusinessMinimalEntity } from '@/features/business/shared/domain';
import { type Result, forwardingUseCase } from '@/core/domain';

export interface DailyDealDetailEntity {
  readonly image: string;
  /** The highest discount of the deal, a percentage. */
  readonly maxDiscount?: number;
  readonly name: string;
  readonly description: string;
  /** Names of the included services or classes. */
  readonly services: readonly string[];
  /** Held in UTC when the text had a zone, else local; shown as read. */
  readonly startAt: Date;
  /** Absent: the deal has no end. */
  readonly endAt?: Date;
  readonly numberOfUse: number;
  readonly business: BusinessMinimalEntity;
}

export interface DailyDealDetailRepository {
  getDetail(id: number): Promise<Result<DailyDealDetailEntity>>;
}

export class GetDailyDealDetailUseCase extends forwardingUseCase<DailyDealDetailRepository>()('getDetail') {}
