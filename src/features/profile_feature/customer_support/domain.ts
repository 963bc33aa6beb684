/*
 * Defines the support contacts, the repository that fetches them, and a use case that forwards to
 * the repository method it names.
 */
import { type Result, forwardingUseCase } from '@/core/domain';

export interface CustomerSupportEntity {
  readonly phone?: string;
  readonly email?: string;
}

export interface CustomerSupportRepository {
  getCustomerSupportInfo(): Promise<Result<CustomerSupportEntity>>;
}

export class GetSupportInfoUseCase extends forwardingUseCase<CustomerSupportRepository>()(
  'getCustomerSupportInfo',
) {}
