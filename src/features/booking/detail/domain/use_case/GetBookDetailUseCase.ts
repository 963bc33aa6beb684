/*
 * Forwards an appointment id to the repository's getBookDetail.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BookDetailRepository } from '../repository/BookDetailRepository';

export class GetBookDetailUseCase extends forwardingUseCase<BookDetailRepository>()('getBookDetail') {}
