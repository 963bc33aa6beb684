/*
 * Forwards an appointment id and reason to the repository's cancelBooking.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BookDetailRepository } from '../repository/BookDetailRepository';

export class CancelBookingUseCase extends forwardingUseCase<BookDetailRepository>()('cancelBooking') {}
