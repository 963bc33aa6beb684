/*
 * Posts a favourite toggle through the HTTP client it is given and returns the client's `Result`
 * as it is, failures included.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { ToggleFavoriteDto } from '../models/ToggleFavoriteDto';

export class FavoriteDataSource {
  constructor(private readonly client: AppHttpClient) {}

  toggleFavorite(dto: ToggleFavoriteDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/toggle/favorite', { data: dto.toJson() });
  }
}
