/*
 * Forwards its call to the repository's deleteAllService and adds no logic of its own.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AssignServiceToEmployeeRepository } from '../repository/AssignServiceToEmployeeRepository';

export class DeleteAllServiceUseCase extends forwardingUseCase<AssignServiceToEmployeeRepository>()(
  'deleteAllService',
) {}
