import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { SubmitReviewDto, SubmitReviewRepository } from './domain';

export class SubmitReviewDataSource {
  constructor(private readonly client: AppHttpClient) {}

  submitReview(dto: SubmitReviewDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/addReview', { data: dto.toJson() });
  }
}

export class SubmitReviewRepositoryImpl implements SubmitReviewRepository {
  constructor(private readonly dataSource: SubmitReviewDataSource) {}

  submitReview = (dto: SubmitReviewDto) => ignoreAnswer(this.dataSource.submitReview(dto));
}
