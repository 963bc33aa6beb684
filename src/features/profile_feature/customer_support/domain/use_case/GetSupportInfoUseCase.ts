/*
 * Builds the use case from forwardingUseCase, which is given the repository method to forward to.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CustomerSupportRepository } from '../repository/CustomerSupportRepository';

export class GetSupportInfoUseCase extends forwardingUseCase<CustomerSupportRepository>()(
  'getCustomerSupportInfo',
) {}
