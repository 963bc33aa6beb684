/*
 * Requests a business's details and its reviews, handing back the HTTP answer inside a Result
 * without reading the body.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain/Either';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

export class BusinessDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBusinessDetails(businessId: number): Promise<Result<HttpAnswer>> {
    // The request is passed as a function, so nothing is sent until `sendWithIds` calls it.
    return sendWithIds([businessId], () => this.client.get(ApiEndPoints.businessDetails(businessId)));
  }

  getAllReviews(pagination: PaginationDto, businessId: number): Promise<Result<HttpAnswer>> {
    // Only the business id goes in the id list; the pagination travels as query parameters.
    return sendWithIds([businessId], () =>
      this.client.get(ApiEndPoints.businessReviews(businessId), { queryParameters: pagination.toJson() }),
    );
  }
}
