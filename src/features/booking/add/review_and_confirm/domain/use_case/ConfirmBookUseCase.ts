/*
 * Forwards its call, with the DTO, to the repository's confirmBook.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ReviewAndConfirmRepository } from '../repository/ReviewAndConfirmRepository';

export class ConfirmBookUseCase extends forwardingUseCase<ReviewAndConfirmRepository>()('confirmBook') {}
