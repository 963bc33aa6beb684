/*
 * The contract for loading one deal by id as a `Result`.
 */
import type { Result } from '@/core/domain/Either';

import type { DailyDealDetailEntity } from '../entities/DailyDealDetailEntity';

export interface DailyDealDetailRepository {
  getDetail(id: number): Promise<Result<DailyDealDetailEntity>>;
}
