/*
 * Contract for fetching the support contacts, with the outcome given as a Result.
 */
import type { Result } from '@/core/domain/Either';

import type { CustomerSupportEntity } from '../entities/CustomerSupportEntity';

export interface CustomerSupportRepository {
  getCustomerSupportInfo(): Promise<Result<CustomerSupportEntity>>;
}
