/*
 * Sends the requests that read the pending booking and confirm it, leaving the answers unparsed
 * for the repository.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { ConfirmBookDto } from '../models/ConfirmBookDto';

export class ReviewAndConfirmDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBookReview(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/bookInformation');
  }

  confirmBook(dto: ConfirmBookDto): Promise<Result<HttpAnswer>> {
    // The body has no "note" key when the note is empty.
    return this.client.post('/appointment/book', { data: dto.toJson() });
  }
}
