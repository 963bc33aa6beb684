/*
 * Joins the list's data source to its model: the pending page request and the reader for a single
 * deal go to `readPage`, which gives back one page of deals as a `Result`.
 */
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { DailyDealsRepository } from '../../domain/repository/DailyDealsRepository';
import type { DailyDealsDataSource } from '../data_source/DailyDealsDataSource';
import { DailyDealsModel } from '../models/DailyDealsModel';

export class DailyDealsRepositoryImpl implements DailyDealsRepository {
  constructor(private readonly dataSource: DailyDealsDataSource) {}

  getAllDailyDeals = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllDailyDeals(dto), DailyDealsModel.fromJson);
}
