import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import { idSegment, invalidIdAnswer } from '@/features/business/shared/data/data_source/pathSegment';

export class DailyDealDetailDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getDailyDealsDetails(id: number): Promise<Result<HttpAnswer>> {
    const segment = idSegment(id);
    if (segment === undefined) return invalidIdAnswer();
    return this.client.get(`/get/dailydeal/${segment}`);
  }
}
