/*
 * Contract for sending one review, whose success carries no data.
 */
import type { Result } from '@/core/domain/Either';

import type { SubmitReviewDto } from '../../data/models/SubmitReviewDto';

export interface SubmitReviewRepository {
  submitReview(dto: SubmitReviewDto): Promise<Result<void>>;
}
