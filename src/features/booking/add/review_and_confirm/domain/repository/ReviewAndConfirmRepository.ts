/*
 * Contract of the review step; failures come back inside the Result, and a confirmation carries no
 * value.
 */
import type { Result } from '@/core/domain/Either';

import type { ConfirmBookDto } from '../../data/models/ConfirmBookDto';
import type { BookReviewEntity } from '../entities/BookReviewEntity';

export interface ReviewAndConfirmRepository {
  getBookReview(): Promise<Result<BookReviewEntity>>;
  confirmBook(dto: ConfirmBookDto): Promise<Result<void>>;
}
