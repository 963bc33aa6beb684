/*
 * Requests one daily deal by id; the GET sits in a closure, so it starts only when `sendWithIds`
 * runs it.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain/Either';

export class DailyDealDetailDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getDailyDealsDetails(id: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([id], () => this.client.get(`/get/dailydeal/${id}`));
  }
}
