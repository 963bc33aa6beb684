import { type Result, forwardingUseCase } from '@/core/domain';
import type { PaginatedListModel } from '@/ui_kit/data';
import type { PaginationDto } from '@/ui_kit/domain';

/** One deal of the home screen's strip. */
export interface DailyDealEntity {
  readonly id: number;
  /** Address of the deal's picture. */
  readonly image: string;
}

export interface DailyDealsRepository {
  getAllDailyDeals(dto: PaginationDto): Promise<Result<PaginatedListModel<DailyDealEntity>>>;
}

export class GetAllDailyDealsUseCase extends forwardingUseCase<DailyDealsRepository>()('getAllDailyDeals') {}
