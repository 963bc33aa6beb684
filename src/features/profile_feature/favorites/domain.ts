/*
 * Declares the contract for reading one page of favourites, and a use case that forwards its call
 * to that method by name.
 */
import { type Result, forwardingUseCase } from '@/core/domain';
import type { BusinessEntity } from '@/features/business/shared/domain';
import type { PaginatedListModel } from '@/ui_kit/data';
import type { PaginationDto } from '@/ui_kit/domain';

export interface FavoriteListRepository {
  getAllFavorites(dto: PaginationDto): Promise<Result<PaginatedListModel<BusinessEntity>>>;
}

export class GetAllFavoriteUseCase extends forwardingUseCase<FavoriteListRepository>()('getAllFavorites') {}
