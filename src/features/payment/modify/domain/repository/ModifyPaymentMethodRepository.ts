/*
 * The contract between the add and edit use cases and the data layer; success carries no value,
 * just its absence of failure.
 */
import type { Result } from '@/core/domain/Either';

import type { AddPaymentDto } from '../../data/models/AddPaymentDto';
import type { EditPaymentCardDto } from '../../data/models/EditPaymentCardDto';

export abstract class ModifyPaymentMethodRepository {
  abstract addPaymentMethod(dto: AddPaymentDto): Promise<Result<void>>;
  abstract editPaymentMethod(dto: EditPaymentCardDto): Promise<Result<void>>;
}
