/*
 * Sets the contract through which the use cases reach business details and reviews. Both calls are
 * asynchronous and answer with a Result, so callers depend on entities and not on how they are
 * fetched.
 */
import type { Result } from '@/core/domain/Either';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { BusinessDetailEntity } from '../entities/BusinessDetailEntity';
import type { BusinessReviewEntity } from '../entities/BusinessReviewEntity';

export interface BusinessDetailsRepository {
  getBusinessDetails(businessId: number): Promise<Result<BusinessDetailEntity>>;
  getAllReviews(
    pagination: PaginationDto,
    businessId: number,
  ): Promise<Result<PaginatedListModel<BusinessReviewEntity>>>;
}
