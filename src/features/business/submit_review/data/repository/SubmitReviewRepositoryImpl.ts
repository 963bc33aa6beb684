/*
 * Adapts the data source to the domain's repository contract: the HTTP answer goes through
 * ignoreAnswer, so callers get a result whose success carries no value.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { SubmitReviewRepository } from '../../domain/repository/SubmitReviewRepository';
import type { SubmitReviewDataSource } from '../data_source/SubmitReviewDataSource';
import type { SubmitReviewDto } from '../models/SubmitReviewDto';

export class SubmitReviewRepositoryImpl implements SubmitReviewRepository {
  constructor(private readonly dataSource: SubmitReviewDataSource) {}

  submitReview = (dto: SubmitReviewDto) => ignoreAnswer(this.dataSource.submitReview(dto));
}
