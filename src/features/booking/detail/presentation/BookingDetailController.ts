/*
 * Loads one appointment through the use case and holds the outcome in an observable status for the
 * page.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import { BookDetailDto, type BookDetailEntity, type GetBookDetailUseCase } from '../domain';

export class BookingDetailController extends Controller {
  readonly detailStatus = statusOf<BookDetailEntity>('BookDetailEntity');

  constructor(readonly getBookDetailUseCase: GetBookDetailUseCase) {
    super();
  }

  /**
   * Can be called again to refresh; every call reports into the same status.
   */
  async getBookingDetails(id: number): Promise<void> {
    await this.detailStatus.track(this.getBookDetailUseCase.call(new BookDetailDto(id)));
  }
}
