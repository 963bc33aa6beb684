/*
 * Declares what removing services from a pending booking needs, with each use case bound to its
 * repository method by name.
 */
import { type Result, forwardingUseCase } from '@/core/domain';

/** Which service to take out of the pending booking of which business. */
export class DeleteServiceDto {
  /**
   * Both arguments are numbers, so swapping them still compiles; the business comes first.
   */
  constructor(
    readonly businessId: number,
    readonly serviceId: number,
  ) {}
}

export interface AssignServiceToEmployeeRepository {
  deleteService(dto: DeleteServiceDto): Promise<Result<void>>;
  deleteAllService(): Promise<Result<void>>;
}

export class DeleteAllServiceUseCase extends forwardingUseCase<AssignServiceToEmployeeRepository>()(
  'deleteAllService',
) {}

export class DeleteServiceUseCase extends forwardingUseCase<AssignServiceToEmployeeRepository>()(
  'deleteService',
) {}
