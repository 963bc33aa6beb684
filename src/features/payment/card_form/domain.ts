/*
 * Defines what the card form sends, the repository contract for sending it, and the use cases that
 * name the contract's methods. Each DTO keeps its values as readonly fields on top of FieldsBody.
 */
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/**
 * The security code is text, so "012" keeps its leading zero.
 */
export class AddPaymentDto extends FieldsBody {
  constructor(
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {
    super();
  }
}

/**
 * The fields of an add plus the id of the stored card to change.
 */
export class EditPaymentCardDto extends FieldsBody {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {
    super();
  }
}

export interface ModifyPaymentMethodRepository {
  addPaymentMethod(dto: AddPaymentDto): Promise<Result<void>>;
  editPaymentMethod(dto: EditPaymentCardDto): Promise<Result<void>>;
}

export class AddPaymentMethodUseCase extends forwardingUseCase<ModifyPaymentMethodRepository>()(
  'addPaymentMethod',
) {}

export class EditPaymentMethodUseCase extends forwardingUseCase<ModifyPaymentMethodRepository>()(
  'editPaymentMethod',
) {}
