/*
 * Forwards a business id to the repository to fetch its service categories.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ServiceRepository } from '../repository/ServiceRepository';

export class GetServiceCategoriesUseCase extends forwardingUseCase<ServiceRepository>()(
  'getServiceCategories',
) {}
