/*
 * Posts reschedule and rebook requests as JSON through the data source; the repository then passes
 * each answer through ignoreAnswer, so callers learn whether the request succeeded but receive no
 * value from it.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { RebookDto, RescheduleDto, RescheduleRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class RescheduleDataSource extends ClientDataSource {
  rescheduleService = (dto: RescheduleDto) => this.postJson('/appointment/reschedule', dto);
  rebookService = (dto: RebookDto) => this.postJson('/appointment/rebook', dto);
}

export class RescheduleRepositoryImpl implements RescheduleRepository {
  constructor(private readonly dataSource: RescheduleDataSource) {}

  reschedule = (dto: RescheduleDto) => ignoreAnswer(this.dataSource.rescheduleService(dto));

  rebook = (dto: RebookDto) => ignoreAnswer(this.dataSource.rebookService(dto));
}
