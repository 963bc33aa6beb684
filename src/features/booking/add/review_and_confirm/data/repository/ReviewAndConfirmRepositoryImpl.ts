/*
 * Stands between the data source and the domain: the review answer is parsed into a
 * BookReviewModel, while the confirmation keeps only success or failure.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObject } from '@/core/utils/FormatError';
import { unknownErrorWhenEmpty } from '@/features/booking/shared/data/models/unknownErrorWhenEmpty';

import type { ReviewAndConfirmRepository } from '../../domain/repository/ReviewAndConfirmRepository';
import type { ReviewAndConfirmDataSource } from '../data_source/ReviewAndConfirmDataSource';
import { BookReviewModel } from '../models/BookReviewModel';
import type { ConfirmBookDto } from '../models/ConfirmBookDto';

export class ReviewAndConfirmRepositoryImpl implements ReviewAndConfirmRepository {
  constructor(private readonly dataSource: ReviewAndConfirmDataSource) {}

  /**
   * The empty-answer check wraps the request before readAnswer does, so it comes ahead of the
   * parsing, which needs an object.
   */
  getBookReview = () =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookReview()), (data) =>
      BookReviewModel.fromJson(requireObject(data)),
    );

  confirmBook = (dto: ConfirmBookDto) => ignoreAnswer(this.dataSource.confirmBook(dto));
}
