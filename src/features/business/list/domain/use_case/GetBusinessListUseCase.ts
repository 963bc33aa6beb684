/*
 * Builds a use case that forwards its call to the repository's getBusinessList.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BusinessListRepository } from '../repository/BusinessListRepository';

export class GetBusinessListUseCase extends forwardingUseCase<BusinessListRepository>()('getBusinessList') {}
