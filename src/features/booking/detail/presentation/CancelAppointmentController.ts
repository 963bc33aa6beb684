import { CheckedWrite, type WriteFound, foundIn, type Result, left, right } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { Utils } from '@/core/utils/Utils';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { S } from '@/generated/l10n/S';

import {
  BookDetailDto,
  CancelBookingDto,
  type CancelBookingUseCase,
  type GetBookDetailUseCase,
} from '../domain';

export class CancelAppointmentController extends Controller {
  readonly cancelStatus = statusOf<void>('void');
  readonly formKey = new FormKey();
  readonly reasonController = new TextEditingController();
  appointmentId: number | null = null;
  private readonly cancel = new CheckedWrite();

  constructor(
    readonly cancelBookingUseCase: CancelBookingUseCase,
    private readonly getBookDetailUseCase: Pick<GetBookDetailUseCase, 'call'>,
  ) {
    super();
  }

  /**
   * Sends the reason exactly as typed. Answers the outcome (a left without a request when
   * nothing was sent), so the opener can apply a success even after the dialog has closed.
   */
  async cancelBook(): Promise<Result<void>> {
    if (this.appointmentId === null || this.cancelStatus.value.isLoading || !this.formKey.validate())
      return left('');
    const id = this.appointmentId;
    const answer = await this.cancelStatus.track(
      this.cancel.send(
        () => this.cancelBookingUseCase.call(new CancelBookingDto(id, this.reasonController.text)),
        () => this.isCancelled(id),
      ),
    );
    if (answer.kind === 'left') return answer;
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourAppointmentWasCancelled);
    return right(undefined);
  }

  /** After a cancellation without an answer: the appointment reads as cancelled. */
  private async isCancelled(id: number): Promise<WriteFound> {
    return foundIn(await this.getBookDetailUseCase.call(new BookDetailDto(id)), (d) => d.itsCanceled);
  }
}
