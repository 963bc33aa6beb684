import { readModel } from '@/core/api_service/AppHttpClient';
import { type Result, fold, left, right } from '@/core/domain/Either';
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { DailyDealEntity } from '../../domain/entity/DailyDealEntity';
import { DailyDealsRepository } from '../../domain/repository/DailyDealsRepository';
import type { DailyDealsDataSource } from '../data_source/DailyDealsDataSource';
import { DailyDealsModel } from '../model/DailyDealsModel';

export class DailyDealsRepositoryImpl extends DailyDealsRepository {
  constructor(private readonly dataSource: DailyDealsDataSource) {
    super();
  }

  async getAllDailyDeals(dto: PaginationDto): Promise<Result<PaginatedListModel<DailyDealEntity>>> {
    const answer = await this.dataSource.getAllDailyDeals(dto);
    return fold(answer, left, ({ data }) =>
      // An answer without data is an empty last page, not a failure.
      data === undefined || data === null || data === ''
        ? right(PaginatedListModel.empty<DailyDealEntity>())
        : readModel(() => PaginatedListModel.fromJson(data, DailyDealsModel.fromJson)),
    );
  }
}
