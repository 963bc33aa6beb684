/*
 * Posts a review to the backend and reduces the reply to success or failure: the data source sends
 * the DTO, and the repository passes the pending answer through ignoreAnswer.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { SubmitReviewDto, SubmitReviewRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class SubmitReviewDataSource extends ClientDataSource {
  submitReview = (dto: SubmitReviewDto) => this.postJson('/business/addReview', dto);
}

export class SubmitReviewRepositoryImpl implements SubmitReviewRepository {
  constructor(private readonly dataSource: SubmitReviewDataSource) {}

  submitReview = (dto: SubmitReviewDto) => ignoreAnswer(this.dataSource.submitReview(dto));
}
