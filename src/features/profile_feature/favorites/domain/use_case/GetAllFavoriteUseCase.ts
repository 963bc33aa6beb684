/*
 * A use case whose call is forwarded to the repository's getAllFavorites method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { FavoriteListRepository } from '../repository/FavoriteListRepository';

export class GetAllFavoriteUseCase extends forwardingUseCase<FavoriteListRepository>()('getAllFavorites') {}
