/*
 * Hands the paging values to the repository and returns its promise unchanged, so a failure
 * arrives just as the repository's `Result` holds it. The forwarding is written out by hand in a
 * `BaseUseCase` subclass.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { DailyDealEntity } from '../entity/DailyDealEntity';
import type { DailyDealsRepository } from '../repository/DailyDealsRepository';

export class GetAllDailyDealsUseCase extends BaseUseCase<PaginatedListModel<DailyDealEntity>, PaginationDto> {
  constructor(private readonly repository: DailyDealsRepository) {
    super();
  }

  call(dto: PaginationDto): Promise<Result<PaginatedListModel<DailyDealEntity>>> {
    return this.repository.getAllDailyDeals(dto);
  }
}
