/*
 * Sends the paging request for favourites as the body of a POST and hands back the client's Result
 * without reading it.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

export class FavoriteListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllFavorites(dto: PaginationDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/favorites', { data: dto.toJson() });
  }
}
