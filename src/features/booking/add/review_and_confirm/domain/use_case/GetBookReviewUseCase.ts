/*
 * Forwards its call to the repository's getBookReview, which takes no argument.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ReviewAndConfirmRepository } from '../repository/ReviewAndConfirmRepository';

export class GetBookReviewUseCase extends forwardingUseCase<ReviewAndConfirmRepository>()('getBookReview') {}
