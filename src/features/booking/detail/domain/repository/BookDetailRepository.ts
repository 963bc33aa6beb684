/*
 * Contract for loading one appointment and cancelling it. Cancelling returns no updated
 * appointment, so the detail has to be loaded again afterwards.
 */
import type { Result } from '@/core/domain/Either';

import type { BookDetailDto } from '../../data/models/BookDetailDto';
import type { CancelBookingDto } from '../../data/models/CancelBookingDto';
import type { BookDetailEntity } from '../entities/BookDetailEntity';

export interface BookDetailRepository {
  getBookDetail(dto: BookDetailDto): Promise<Result<BookDetailEntity>>;
  cancelBooking(dto: CancelBookingDto): Promise<Result<void>>;
}
