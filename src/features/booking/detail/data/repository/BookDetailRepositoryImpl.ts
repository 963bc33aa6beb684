/*
 * Turns the answers of the appointment requests into a detail model or a bare outcome. Both calls
 * first map an answer without data to an error, so neither parsing nor the success path sees an
 * empty body.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObject } from '@/core/utils/FormatError';
import { unknownErrorWhenEmpty } from '@/features/booking/shared/data/models/unknownErrorWhenEmpty';

import type { BookDetailRepository } from '../../domain/repository/BookDetailRepository';
import type { BookDetailDataSource } from '../data_source/BookDetailDataSource';
import type { BookDetailDto } from '../models/BookDetailDto';
import { BookDetailModel } from '../models/BookDetailModel';
import type { CancelBookingDto } from '../models/CancelBookingDto';

export class BookDetailRepositoryImpl implements BookDetailRepository {
  constructor(private readonly dataSource: BookDetailDataSource) {}

  /**
   * The body must be an object before fromJson reads its keys, hence requireObject in between.
   */
  getBookDetail = (dto: BookDetailDto) =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookDetail(dto)), (data) =>
      BookDetailModel.fromJson(requireObject(data)),
    );

  cancelBooking = (dto: CancelBookingDto) =>
    ignoreAnswer(unknownErrorWhenEmpty(this.dataSource.cancelBooking(dto)));
}
