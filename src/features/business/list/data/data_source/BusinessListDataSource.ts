import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { BusinessListDto } from '../models/BusinessListDto';

export class BusinessListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  /** The search text travels only as an encoded query value. */
  getBusinessList(dto: BusinessListDto): Promise<Result<HttpAnswer>> {
    return this.client.get('/search', { queryParameters: dto.toJson() });
  }
}
