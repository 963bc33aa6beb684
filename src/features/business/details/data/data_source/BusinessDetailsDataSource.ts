import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import { idSegment, invalidIdAnswer } from '../../../shared/data/data_source/pathSegment';

export class BusinessDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBusinessDetails(businessId: number): Promise<Result<HttpAnswer>> {
    const id = idSegment(businessId);
    if (id === undefined) return invalidIdAnswer();
    return this.client.get(`/business/${id}/information`);
  }

  getAllReviews(pagination: PaginationDto, businessId: number): Promise<Result<HttpAnswer>> {
    const id = idSegment(businessId);
    if (id === undefined) return invalidIdAnswer();
    return this.client.get(`/business/${id}/reviews`, { queryParameters: pagination.toJson() });
  }
}
