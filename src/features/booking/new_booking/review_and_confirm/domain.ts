import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import type { BaseService } from '@/ui_kit/domain';
import { type Result, forwardingUseCase } from '@/core/domain';

/** The confirmation: the business, the card id (-1 for cash) and the note as typed. */
export class ConfirmBookDto {
  constructor(
    readonly businessId: number,
    readonly paymentMethod: number,
    readonly note: string,
  ) {}

  /** "note" is written only when it is not empty; it is never trimmed, so blanks are sent. */
  toJson(): { businessId: number; paymentMethod: number; note?: string } {
    return {
      businessId: this.businessId,
      paymentMethod: this.paymentMethod,
      ...(this.note !== '' ? { note: this.note } : {}),
    };
  }
}

/** One service of the pending booking as the server reports it. */
export interface ServiceReviewEntity {
  readonly name: string;
  readonly professionalName: string;
  readonly price: number;
  readonly date: Date;
  readonly time: TimeOfDay;
}

/** The pending booking: its business and its scheduled services. */
export interface BookReviewEntity {
  readonly currencyType: string;
  readonly businessName: string;
  readonly businessId: number;
  readonly businessType: BaseService;
  readonly services: readonly ServiceReviewEntity[];
  /** The plain sum of the services' prices, in the order received. */
  readonly totalPrice: number;
}

export interface ReviewAndConfirmRepository {
  getBookReview(): Promise<Result<BookReviewEntity>>;
  confirmBook(dto: ConfirmBookDto): Promise<Result<void>>;
}

export class ConfirmBookUseCase extends forwardingUseCase<ReviewAndConfirmRepository>()('confirmBook') {}

export class GetBookReviewUseCase extends forwardingUseCase<ReviewAndConfirmRepository>()('getBookReview') {}
