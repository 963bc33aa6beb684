import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { DeleteServiceDto, AssignServiceToEmployeeRepository } from './domain';

export class AssignServiceToEmployeeDataSource {
  constructor(private readonly client: AppHttpClient) {}

  /** The query is part of the path text; the ids are checked first so they cannot add keys. */
  deleteService(dto: DeleteServiceDto): Promise<Result<HttpAnswer>> {
    return sendWithIds([dto.serviceId, dto.businessId], () =>
      this.client.delete(ApiEndPoints.deleteService(dto)),
    );
  }

  deleteAllService(): Promise<Result<HttpAnswer>> {
    return this.client.delete('/service/clearAll');
  }
}

export class AssignServiceToEmployeeRepositoryImpl implements AssignServiceToEmployeeRepository {
  constructor(private readonly dataSource: AssignServiceToEmployeeDataSource) {}

  deleteService = (dto: DeleteServiceDto) => ignoreAnswer(this.dataSource.deleteService(dto));

  deleteAllService = () => ignoreAnswer(this.dataSource.deleteAllService());
}
