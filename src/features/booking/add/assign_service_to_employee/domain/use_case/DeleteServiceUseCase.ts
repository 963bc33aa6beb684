/*
 * Forwards its call to the repository's deleteService, which takes the DTO.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AssignServiceToEmployeeRepository } from '../repository/AssignServiceToEmployeeRepository';

export class DeleteServiceUseCase extends forwardingUseCase<AssignServiceToEmployeeRepository>()(
  'deleteService',
) {}
