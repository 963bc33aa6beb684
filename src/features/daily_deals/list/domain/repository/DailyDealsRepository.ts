/*
 * The contract for loading one page of daily deals; the paging values choose the page, and the
 * answer is a `Result`.
 */
import type { Result } from '@/core/domain/Either';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { DailyDealEntity } from '../entities/DailyDealEntity';

export interface DailyDealsRepository {
  getAllDailyDeals(dto: PaginationDto): Promise<Result<PaginatedListModel<DailyDealEntity>>>;
}
