/*
 * Builds a use case that forwards its call to the repository's getBusinessDetails method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BusinessDetailsRepository } from '../repository/BusinessDetailsRepository';

export class GetBusinessDetailsUseCase extends forwardingUseCase<BusinessDetailsRepository>()(
  'getBusinessDetails',
) {}
