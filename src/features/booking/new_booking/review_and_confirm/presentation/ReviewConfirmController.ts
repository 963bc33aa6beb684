/*
 * Holds the state behind the last step of a booking: it loads the pending booking, keeps the
 * payment choice and the note, and sends the confirmation. The loaded review supplies the business
 * id, and confirmBook does nothing without it, so loading has to succeed first. Sending goes
 * through a CheckedWrite, which also gets a callback that looks for the booking among the upcoming
 * appointments. An answer that is not a failure ends in isConfirmed.
 */
import { CheckedWrite, type WriteFound, foundIn, type Result, mapRight } from '@/core/domain';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { sameTimeOfDay } from '@/core/utils/TimeOfDay';
import { Utils } from '@/core/utils/Utils';
import type { AppointmentEntity, GetUpcomingAppointmentsUseCase } from '@/features/booking/list/domain';
import { dayWireForm } from '@/features/booking/shared/domain';
import {
  type PaymentCardShape,
  PaymentMethodSelectionController,
  hideCardNumber,
} from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import type { PaymentCardEntity, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { S } from '@/generated/l10n/S';

import {
  ConfirmBookDto,
  type BookReviewEntity,
  type ConfirmBookUseCase,
  type GetBookReviewUseCase,
} from '../domain';

/**
 * What the payment choice keeps of a saved card: no security code, and the number
 * already masked, so neither stays in memory for as long as the review is open.
 */
export function heldCard(card: PaymentCardShape): PaymentCardShape {
  // The id stays as it is because confirmBook sends only that, so masking the number does not
  // affect the confirmation.
  return {
    id: card.id,
    name: card.name,
    cardNumber: hideCardNumber(card.cardNumber),
    expiryDate: card.expiryDate,
    cvv: '',
  };
}

/** Every service of the review is among the upcoming appointments, at its business, day and time. */
function isBooked(review: BookReviewEntity, upcoming: readonly AppointmentEntity[]): boolean {
  // The length check matters because every() is true for an empty list, so a review without
  // services would otherwise count as booked. With services at 9:00 and 10:00 and only the 9:00
  // one among the appointments, the result is false.
  return (
    review.services.length > 0 &&
    review.services.every((service) =>
      upcoming.some(
        (a) =>
          !a.itsCanceled &&
          a.businessName === review.businessName &&
          dayWireForm(a.date) === dayWireForm(service.date) &&
          sameTimeOfDay(a.time, service.time),
      ),
    )
  );
}

export class ReviewConfirmController extends PaymentMethodSelectionController {
  readonly isConfirmed = new Rx(false);
  readonly reviewStatus = statusOf<BookReviewEntity>('BookReviewEntity');
  readonly confirmStatus = statusOf<void>('void');
  readonly noteController = new TextEditingController();
  /**
   * Null until a review has loaded; confirmBook returns early while it is.
   */
  businessId: number | null = null;
  private readonly confirm = new CheckedWrite();

  constructor(
    readonly getBookReviewUseCase: GetBookReviewUseCase,
    readonly confirmBookUseCase: ConfirmBookUseCase,
    getPaymentCardListUseCase: GetPaymentCardListUseCase,
    private readonly getUpcomingAppointmentsUseCase: Pick<GetUpcomingAppointmentsUseCase, 'call'>,
  ) {
    super(getPaymentCardListUseCase);
  }

  override onInit(): void {
    void this.getBookReview();
  }

  override getPaymentCards(): Promise<Result<PaymentCardEntity[]>> {
    // Masks the saved cards before the dropdown gets them, so a card picked from this list is
    // already the reduced copy.
    return super.getPaymentCards().then((result) => mapRight(result, (cards) => cards.map(heldCard)));
  }

  getBookReview = async (): Promise<void> => {
    await this.reviewStatus.track(this.getBookReviewUseCase.call(), {
      beforeSuccess: (review) => (this.businessId = review.businessId),
    });
  };

  async confirmBook(): Promise<void> {
    const card = this.selectedPaymentCard.value;
    // A second tap while the first confirmation is loading ends here, so it does not send the
    // booking twice.
    if (!card || this.businessId === null || this.confirmStatus.value.isLoading) return;
    const dto = new ConfirmBookDto(this.businessId, card.id, this.noteController.text);
    const answer = await this.confirmStatus.track(
      this.confirm.send(
        () => this.confirmBookUseCase.call(dto),
        () => this.isBookingPlaced(),
      ),
    );
    if (answer.kind === 'left') return;
    this.isConfirmed.set(true);
    // Only 'found' gets the message: there the booking was discovered by the lookup, not reported
    // by the confirmation itself.
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourBookingWasPlaced);
  }

  /** After a confirmation without an answer: the booking placed shows among the upcoming appointments. */
  private async isBookingPlaced(): Promise<WriteFound> {
    const review = this.reviewStatus.value.maybeWhen({ success: (r) => r, orElse: () => undefined });
    // With no loaded review there is nothing to compare, so the outcome stays open instead of
    // being reported as not placed.
    if (!review) return 'unknown';
    return foundIn(await this.getUpcomingAppointmentsUseCase.call(), (upcoming) =>
      isBooked(review, upcoming),
    );
  }
}
