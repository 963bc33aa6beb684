import type { BaseUseCase, Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { S } from '@/generated/l10n/S';

/** What choosing a way to pay needs of a saved card; the cash entry has the same shape. */
export interface PaymentCardShape {
  readonly id: number;
  readonly name: string;
  readonly cardNumber: string;
  readonly expiryDate: Date;
  readonly cvv: string;
}

/** The id that stands for paying in cash in a payment or confirmation request. */
export const CASH_PAYMENT_ID = -1;

/**
 * Every character but the last four becomes "*", blanks and separators included; a number of
 * four characters or fewer has nothing to hide and stays as it is.
 */
export function hideCardNumber(cardNumber: string): string {
  if (cardNumber.length <= 4) return cardNumber;
  return '*'.repeat(cardNumber.length - 4) + cardNumber.slice(-4);
}

/** Base of the controllers that let the user pay with a saved card or cash (cart, booking review). */
export abstract class PaymentMethodSelectionController<
  P extends PaymentCardShape = PaymentCardShape,
> extends Controller {
  readonly selectedPaymentCard = new Rx<P | PaymentCardShape | undefined>(undefined);

  constructor(readonly paymentCardListUseCase: BaseUseCase<P[]>) {
    super();
  }

  /** A new cash entry, made now. */
  cashPayment(): PaymentCardShape {
    return { id: CASH_PAYMENT_ID, name: S.current.cash, cardNumber: '', expiryDate: new Date(), cvv: '' };
  }

  /** The saved cards, in the server's order; the cash entry is not among them. */
  getPaymentCards(): Promise<Result<P[]>> {
    return this.paymentCardListUseCase.call();
  }

  paymentCardToString(card: PaymentCardShape | undefined | null): string {
    if (!card) return '';
    if (card.cardNumber === '') return card.name;
    return `${hideCardNumber(card.cardNumber)} - ${card.name}`;
  }
}
