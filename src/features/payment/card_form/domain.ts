import { type Result, forwardingUseCase } from '@/core/domain';

export class AddPaymentDto {
  constructor(
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {}

  toJson() {
    return { name: this.name, cardNumber: this.cardNumber, expiryDate: this.expiryDate, cvv: this.cvv };
  }
}

export class EditPaymentCardDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly cardNumber: string,
    /** The wire day, "YYYY-MM-DD". */
    readonly expiryDate: string,
    readonly cvv: string,
  ) {}

  toJson() {
    return {
      id: this.id,
      name: this.name,
      cardNumber: this.cardNumber,
      expiryDate: this.expiryDate,
      cvv: this.cvv,
    };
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
