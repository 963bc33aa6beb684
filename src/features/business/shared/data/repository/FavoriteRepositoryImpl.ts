/*
 * Sends a favourite toggle through the data source and passes the pending call to `ignoreAnswer`,
 * so the caller receives an outcome without a payload.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { FavoriteRepository } from '../../domain/repository/FavoriteRepository';
import type { FavoriteDataSource } from '../data_source/FavoriteDataSource';
import type { ToggleFavoriteDto } from '../models/ToggleFavoriteDto';

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {}

  /**
   * An arrow property keeps `this` bound when the method is passed around on its own.
   */
  toggleFavorite = (dto: ToggleFavoriteDto) => ignoreAnswer(this.dataSource.toggleFavorite(dto));
}
