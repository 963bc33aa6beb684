/*
 * Sends the two removals from a pending booking, one service or all of them, as DELETE requests
 * and answers with a result that carries no data. The repository passes each call to the data
 * source and wraps it in ignoreAnswer, so callers learn only whether the removal succeeded or why
 * it failed.
 */
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { DeleteServiceDto, AssignServiceToEmployeeRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class AssignServiceToEmployeeDataSource extends ClientDataSource {
  /** The query is part of the path text; the ids are checked first so they cannot add keys. */
  deleteService = (dto: DeleteServiceDto) =>
    sendWithIds([dto.serviceId, dto.businessId], () => this.client.delete(ApiEndPoints.deleteService(dto)));
  deleteAllService = () => this.client.delete('/service/clearAll');
}

export class AssignServiceToEmployeeRepositoryImpl implements AssignServiceToEmployeeRepository {
  constructor(private readonly dataSource: AssignServiceToEmployeeDataSource) {}

  deleteService = (dto: DeleteServiceDto) => ignoreAnswer(this.dataSource.deleteService(dto));

  deleteAllService = () => ignoreAnswer(this.dataSource.deleteAllService());
}
