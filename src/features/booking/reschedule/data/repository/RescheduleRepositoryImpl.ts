/*
 * Passes reschedule and rebook calls to the data source and drops the answer's content, so that a
 * success carries no value, as the repository interface requires.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { RescheduleRepository } from '../../domain/repository/RescheduleRepository';
import type { RescheduleDataSource } from '../data_source/RescheduleDataSource';
import type { RebookDto, RescheduleDto } from '../models/RescheduleDto';

export class RescheduleRepositoryImpl implements RescheduleRepository {
  constructor(private readonly dataSource: RescheduleDataSource) {}

  reschedule = (dto: RescheduleDto) => ignoreAnswer(this.dataSource.rescheduleService(dto));

  rebook = (dto: RebookDto) => ignoreAnswer(this.dataSource.rebookService(dto));
}
