/*
 * Contract for reading favourites one page at a time; the outcome arrives as a Result inside the
 * promise, so callers must unwrap both.
 */
import type { Result } from '@/core/domain/Either';
import type { BusinessEntity } from '@/features/business/shared/domain/entities/BusinessEntity';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

export interface FavoriteListRepository {
  getAllFavorites(dto: PaginationDto): Promise<Result<PaginatedListModel<BusinessEntity>>>;
}
