/*
 * Posts the two appointment requests, detail and cancellation, and returns the answers unparsed.
 * Both use POST with the DTO's JSON as body, so the appointment id travels in the body and not in
 * the path.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { BookDetailDto } from '../models/BookDetailDto';
import type { CancelBookingDto } from '../models/CancelBookingDto';

export class BookDetailDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBookDetail(dto: BookDetailDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/information', { data: dto.toJson() });
  }

  cancelBooking(dto: CancelBookingDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/cancel', { data: dto.toJson() });
  }
}
