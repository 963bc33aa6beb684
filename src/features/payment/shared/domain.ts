import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** Its JSON form is sent as the query, never as a body. */
export class DeletePaymentCardDto extends FieldsBody {
  constructor(readonly id: number) {
    super();
  }
}

/** One saved card of the user, as the server keeps it. */
export interface PaymentCardEntity {
  readonly id: number;
  /** The card holder's name as entered. */
  readonly name: string;
  readonly cardNumber: string;
  /** A calendar day held as local midnight, or a UTC instant when the server sent a zone. */
  readonly expiryDate: Date;
  readonly cvv: string;
}

export interface PaymentCardListRepository {
  getPaymentCards(): Promise<Result<PaymentCardEntity[]>>;
  deletePaymentCard(dto: DeletePaymentCardDto): Promise<Result<void>>;
}

export class DeletePaymentCardUseCase extends forwardingUseCase<PaymentCardListRepository>()(
  'deletePaymentCard',
) {}

/** The user's saved cards in the server's order; never the cash entry. */
export class GetPaymentCardListUseCase extends forwardingUseCase<PaymentCardListRepository>()(
  'getPaymentCards',
) {}
