/*
 * Forwards a request for one page of services to the repository.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ServiceRepository } from '../repository/ServiceRepository';

export class GetAllServicesUseCase extends forwardingUseCase<ServiceRepository>()('getAllServices') {}
