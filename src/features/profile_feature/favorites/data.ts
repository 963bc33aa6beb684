/*
 * Fetches one page of the user's favourite businesses. The data source posts the paging request,
 * and the repository passes that pending answer to readPage along with the parser for a single
 * business.
 */
import type { PaginationDto } from '@/ui_kit/domain';
import { BusinessModel } from '@/features/business/shared/data';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';
import type { FavoriteListRepository } from './domain';

export class FavoriteListDataSource extends ClientDataSource {
  getAllFavorites = (dto: PaginationDto) => this.postJson('/user/favorites', dto);
}

export class FavoriteListRepositoryImpl implements FavoriteListRepository {
  constructor(private readonly dataSource: FavoriteListDataSource) {}

  getAllFavorites = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllFavorites(dto), BusinessModel.fromJson);
}
