/*
 * Posts the JSON form of a reschedule or rebook DTO to its endpoint and returns the HTTP answer
 * inside a Result, leaving its interpretation to the caller.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { RebookDto, RescheduleDto } from '../models/RescheduleDto';

export class RescheduleDataSource {
  constructor(private readonly client: AppHttpClient) {}

  rescheduleService(dto: RescheduleDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/reschedule', { data: dto.toJson() });
  }

  rebookService(dto: RebookDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/rebook', { data: dto.toJson() });
  }
}
