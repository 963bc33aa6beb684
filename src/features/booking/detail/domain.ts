/*
 * Domain side of the appointment detail: request bodies, the entities shown, the repository
 * contract and the two use cases that forward to it. The DTOs declare no toJson, because
 * FieldsBody makes the body from their fields; renaming a field therefore changes what is sent.
 */
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class BookDetailDto extends FieldsBody {
  constructor(readonly id: number) {
    // TypeScript assigns the parameter property after super() returns, so the base constructor
    // cannot read `id` yet.
    super();
  }
}

/** The appointment to cancel and the reason exactly as typed. */
export class CancelBookingDto extends FieldsBody {
  constructor(
    readonly id: number,
    readonly reason: string,
  ) {
    super();
  }
}

export interface BookedBusinessEntity {
  readonly id: number;
  readonly title: string;
  readonly image?: string;
  readonly address?: string;
}

export interface BookedServiceEntity {
  readonly title: string;
  /**
   * May have a fraction, such as 150.5.
   */
  readonly price: number;
  readonly currencyType: string;
}

/** One appointment as the server describes it. */
export interface BookDetailEntity {
  readonly business: BookedBusinessEntity;
  readonly service: BookedServiceEntity;
  readonly note?: string;
  readonly cancellationPolicy: string;
  /**
   * Independent of `isUpcoming`: a cancelled appointment can still lie ahead, so callers have to
   * check both.
   */
  readonly itsCanceled: boolean;
  readonly date: Date;
  /**
   * Kept apart from `date`, which supplies the day; the two are joined for display.
   */
  readonly time: TimeOfDay;
  readonly employeeName: string;
  readonly employeeId: number;
  readonly isUpcoming: boolean;
}

export interface BookDetailRepository {
  getBookDetail(dto: BookDetailDto): Promise<Result<BookDetailEntity>>;
  cancelBooking(dto: CancelBookingDto): Promise<Result<void>>;
}

export class CancelBookingUseCase extends forwardingUseCase<BookDetailRepository>()('cancelBooking') {}

export class GetBookDetailUseCase extends forwardingUseCase<BookDetailRepository>()('getBookDetail') {}
