import { type Result, fold, left } from '@/core/domain/Either';
import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

import { CancelBookingDto } from '../../data/models/CancelBookingDto';
import type { CancelBookingUseCase } from '../../domain/use_case/CancelBookingUseCase';

export class CancelAppointmentController extends Controller {
  readonly cancelStatus = new StatusRx(ApiStatus.idle<void>('void'));
  readonly formKey = new FormKey();
  readonly reasonController = new TextEditingController();
  appointmentId: number | null = null;

  constructor(readonly cancelBookingUseCase: CancelBookingUseCase) {
    super();
  }

  /**
   * Sends the reason exactly as typed. Answers the outcome (a left without a request when
   * nothing was sent), so the opener can apply a success even after the dialog has closed.
   */
  async cancelBook(): Promise<Result<void>> {
    if (this.appointmentId === null || this.cancelStatus.value.isLoading || !this.formKey.validate())
      return left('');
    this.cancelStatus.set(ApiStatus.loading('void'));
    const result = await this.cancelBookingUseCase.call(
      new CancelBookingDto(this.appointmentId, this.reasonController.text),
    );
    this.cancelStatus.set(
      fold(
        result,
        (message) => ApiStatus.failure<void>(message, 'void'),
        () => ApiStatus.success<void>(undefined, 'void'),
      ),
    );
    return result;
  }
}
