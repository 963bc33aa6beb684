/*
 * Posts a review's JSON form to the add-review endpoint through the injected client and hands back
 * the HTTP answer unread.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { SubmitReviewDto } from '../models/SubmitReviewDto';

export class SubmitReviewDataSource {
  constructor(private readonly client: AppHttpClient) {}

  submitReview(dto: SubmitReviewDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/addReview', { data: dto.toJson() });
  }
}
