/*
 * Drives the review page: it loads the pending booking, adds card masking to the inherited payment
 * selection, and sends the confirmation. A review has to load before a confirmation can go out,
 * because the business id comes from it. Loading and confirming report through separate statuses,
 * so a failed confirmation leaves the loaded review in place.
 */
import { type Result, fold, mapRight } from '@/core/domain/Either';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import {
  type PaymentCardShape,
  PaymentMethodSelectionController,
} from '@/features/core/presentation/controllers/PaymentMethodSelectionController';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';
import type { PaymentCardEntity } from '@/features/payment/list/domain/entities/PaymentCardEntity';
import { hideCardNumber } from '@/features/core/presentation/controllers/PaymentMethodSelectionController';
import type { GetPaymentCardListUseCase } from '@/features/payment/list/domain/use_case/GetPaymentCardListUseCase';

import { ConfirmBookDto } from '../../data/models/ConfirmBookDto';
import type { BookReviewEntity } from '../../domain/entities/BookReviewEntity';
import type { ConfirmBookUseCase } from '../../domain/use_case/ConfirmBookUseCase';
import type { GetBookReviewUseCase } from '../../domain/use_case/GetBookReviewUseCase';

/**
 * What the payment choice keeps of a saved card: no security code, and the number
 * already masked, so neither stays in memory for as long as the review is open.
 */
export function heldCard(card: PaymentCardShape): PaymentCardShape {
  // Names each field instead of spreading the card, so a field added to the card later is not kept
  // by accident.
  return {
    id: card.id,
    name: card.name,
    cardNumber: hideCardNumber(card.cardNumber),
    expiryDate: card.expiryDate,
    cvv: '',
  };
}

export class ReviewConfirmController extends PaymentMethodSelectionController {
  /**
   * Turns true after a successful confirmation; nothing in this class sets it back.
   */
  readonly isConfirmed = new Rx(false);
  readonly reviewStatus = new StatusRx(ApiStatus.idle<BookReviewEntity>('BookReviewEntity'));
  readonly confirmStatus = new StatusRx(ApiStatus.idle<void>('void'));
  readonly noteController = new TextEditingController();
  /**
   * Null until a review has loaded, and confirmBook does nothing while it is. A failed reload
   * leaves the earlier id in place.
   */
  businessId: number | null = null;

  constructor(
    readonly getBookReviewUseCase: GetBookReviewUseCase,
    readonly confirmBookUseCase: ConfirmBookUseCase,
    getPaymentCardListUseCase: GetPaymentCardListUseCase,
  ) {
    super(getPaymentCardListUseCase);
  }

  override onInit(): void {
    // Not awaited; the outcome shows in reviewStatus.
    void this.getBookReview();
  }

  /**
   * Strips the cards before they reach the caller of this method; a failure passes through
   * unchanged.
   */
  override getPaymentCards(): Promise<Result<PaymentCardEntity[]>> {
    return super.getPaymentCards().then((result) => mapRight(result, (cards) => cards.map(heldCard)));
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing "this".
   */
  getBookReview = async (): Promise<void> => {
    this.reviewStatus.set(ApiStatus.loading('BookReviewEntity'));
    const result = await this.getBookReviewUseCase.call();
    fold(
      result,
      (message) => this.reviewStatus.set(ApiStatus.failure(message, 'BookReviewEntity')),
      (review) => {
        // Set before the status, so whoever reacts to the success already finds the id.
        this.businessId = review.businessId;
        this.reviewStatus.set(ApiStatus.success(review, 'BookReviewEntity'));
      },
    );
  };

  async confirmBook(): Promise<void> {
    const card = this.selectedPaymentCard.value;
    // The id is compared with null, so an id of 0 would still count as loaded. The loading check
    // makes a second press during a running request do nothing, which works because loading is set
    // before the await.
    if (!card || this.businessId === null || this.confirmStatus.value.isLoading) return;
    this.confirmStatus.set(ApiStatus.loading('void'));
    // The note is read at this moment; edits made while the request runs are not sent.
    const result = await this.confirmBookUseCase.call(
      new ConfirmBookDto(this.businessId, card.id, this.noteController.text),
    );
    fold(
      result,
      (message) => this.confirmStatus.set(ApiStatus.failure(message, 'void')),
      () => {
        // The status changes first, so a listener of isConfirmed sees the request already
        // finished.
        this.confirmStatus.set(ApiStatus.success<void>(undefined, 'void'));
        this.isConfirmed.set(true);
      },
    );
  }
}
