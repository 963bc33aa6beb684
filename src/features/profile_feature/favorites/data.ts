import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { PaginationDto } from '@/ui_kit/domain';
import { BusinessModel } from '@/features/business/shared/data';
import { PaginatedListModel } from '@/ui_kit/data';
import type { FavoriteListRepository } from './domain';

export class FavoriteListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllFavorites(dto: PaginationDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/favorites', { data: dto.toJson() });
  }
}

export class FavoriteListRepositoryImpl implements FavoriteListRepository {
  constructor(private readonly dataSource: FavoriteListDataSource) {}

  getAllFavorites = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllFavorites(dto), BusinessModel.fromJson);
}
