/*
 * Binds the use case to the repository's submitReview method by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { SubmitReviewRepository } from '../repository/SubmitReviewRepository';

export class SubmitReviewUseCase extends forwardingUseCase<SubmitReviewRepository>()('submitReview') {}
