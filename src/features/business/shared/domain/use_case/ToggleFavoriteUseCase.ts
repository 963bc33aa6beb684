/*
 * Derives the favourite toggle's use case from the repository method named here.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { FavoriteRepository } from '../repository/FavoriteRepository';

export class ToggleFavoriteUseCase extends forwardingUseCase<FavoriteRepository>()('toggleFavorite') {}
