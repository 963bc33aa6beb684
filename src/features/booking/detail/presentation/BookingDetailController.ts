import { fold } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import { BookDetailDto, type BookDetailEntity, type GetBookDetailUseCase } from '../domain';

export class BookingDetailController extends Controller {
  readonly detailStatus = new StatusRx(ApiStatus.idle<BookDetailEntity>('BookDetailEntity'));

  constructor(readonly getBookDetailUseCase: GetBookDetailUseCase) {
    super();
  }

  async getBookingDetails(id: number): Promise<void> {
    this.detailStatus.set(ApiStatus.loading('BookDetailEntity'));
    const result = await this.getBookDetailUseCase.call(new BookDetailDto(id));
    this.detailStatus.set(
      fold(
        result,
        (message) => ApiStatus.failure<BookDetailEntity>(message, 'BookDetailEntity'),
        (detail) => ApiStatus.success(detail, 'BookDetailEntity'),
      ),
    );
  }
}
