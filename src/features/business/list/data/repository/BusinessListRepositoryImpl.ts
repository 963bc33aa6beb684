/*
 * Supplies the business list by handing the data source's pending answer, with the BusinessModel
 * reader, to the shared page helper.
 */
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import { BusinessModel } from '../../../shared/data/models/BusinessModel';
import type { BusinessListRepository } from '../../domain/repository/BusinessListRepository';
import type { BusinessListDataSource } from '../data_source/BusinessListDataSource';
import type { BusinessListDto } from '../models/BusinessListDto';

export class BusinessListRepositoryImpl implements BusinessListRepository {
  constructor(private readonly dataSource: BusinessListDataSource) {}

  /**
   * An arrow property, so it keeps its "this" even when passed on as a bare function.
   */
  getBusinessList = (dto: BusinessListDto) =>
    PaginatedListModel.readPage(this.dataSource.getBusinessList(dto), BusinessModel.fromJson);
}
