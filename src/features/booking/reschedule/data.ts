import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { RebookDto, RescheduleDto, RescheduleRepository } from './domain';

export class RescheduleDataSource {
  constructor(private readonly client: AppHttpClient) {}

  rescheduleService(dto: RescheduleDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/reschedule', { data: dto.toJson() });
  }

  rebookService(dto: RebookDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/rebook', { data: dto.toJson() });
  }
}

export class RescheduleRepositoryImpl implements RescheduleRepository {
  constructor(private readonly dataSource: RescheduleDataSource) {}

  reschedule = (dto: RescheduleDto) => ignoreAnswer(this.dataSource.rescheduleService(dto));

  rebook = (dto: RebookDto) => ignoreAnswer(this.dataSource.rebookService(dto));
}
