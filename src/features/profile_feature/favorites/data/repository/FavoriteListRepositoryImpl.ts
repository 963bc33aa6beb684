/*
 * Turns the favourites answer into a page of businesses by giving readPage the pending request and
 * the parser for one record.
 */
import { BusinessModel } from '@/features/business/shared/data/models/BusinessModel';
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { FavoriteListRepository } from '../../domain/repository/FavoriteListRepository';
import type { FavoriteListDataSource } from '../data_source/FavoriteListDataSource';

export class FavoriteListRepositoryImpl implements FavoriteListRepository {
  constructor(private readonly dataSource: FavoriteListDataSource) {}

  /**
   * As an arrow property it keeps its `this` even when passed on detached.
   */
  getAllFavorites = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllFavorites(dto), BusinessModel.fromJson);
}
