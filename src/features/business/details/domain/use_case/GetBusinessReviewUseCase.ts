/*
 * Fetches one page of a business's reviews through the repository. It is written out by hand
 * because a use case takes a single argument.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { BusinessReviewEntity } from '../entities/BusinessReviewEntity';
import type { ReviewDto } from '../entities/ReviewDto';
import type { BusinessDetailsRepository } from '../repository/BusinessDetailsRepository';

export class GetBusinessReviewUseCase extends BaseUseCase<
  PaginatedListModel<BusinessReviewEntity>,
  ReviewDto
> {
  constructor(readonly repository: BusinessDetailsRepository) {
    super();
  }

  /**
   * Unpacks the dto into the two arguments the repository expects, pagination first; the Result
   * passes through unchanged.
   */
  call(dto: ReviewDto): Promise<Result<PaginatedListModel<BusinessReviewEntity>>> {
    return this.repository.getAllReviews(dto.pagination, dto.businessId);
  }
}
