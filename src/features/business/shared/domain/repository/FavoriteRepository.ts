/*
 * Contract for sending a favourite toggle, whose outcome comes back without a value.
 */
import type { Result } from '@/core/domain/Either';

import type { ToggleFavoriteDto } from '../../data/models/ToggleFavoriteDto';

export interface FavoriteRepository {
  toggleFavorite(dto: ToggleFavoriteDto): Promise<Result<void>>;
}
