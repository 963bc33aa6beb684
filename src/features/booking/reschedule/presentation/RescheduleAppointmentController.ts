/*
 * Moves an appointment, or books it again, at the day and time chosen through the base schedule
 * controller. schedule sends the matching use case through a CheckedWrite, together with a check
 * that reads the appointments back when the write got no answer. The outcome goes into
 * scheduleStatus, which also keeps a second press from sending again.
 */
import { CheckedWrite, type WriteFound, foundIn } from '@/core/domain';
import { Utils } from '@/core/utils/Utils';
import type { GetReservableTimeUseCase } from '@/features/booking/new_booking/schedule_with_employee/domain';
import { BookDetailDto, type GetBookDetailUseCase } from '@/features/booking/detail/domain';
import type { GetUpcomingAppointmentsUseCase } from '@/features/booking/list/domain';
import { dayWireForm } from '@/features/booking/shared/domain';
import { type TimeOfDay, sameTimeOfDay, timeOfDaySendFormat } from '@/core/utils/TimeOfDay';
import { ScheduleBaseController } from '@/features/booking/shared/presentation/controllers/ScheduleBaseController';
import { S } from '@/generated/l10n/S';

import {
  RebookDto,
  RescheduleDto,
  type RebookAppointmentUseCase,
  type RescheduleAppointmentUseCase,
} from '../domain';

export class RescheduleAppointmentController extends ScheduleBaseController {
  /**
   * While this is null canSchedule stays false, so nothing can be sent.
   */
  appointmentId: number | null = null;
  fixedEmployeeId: number | null = null;
  /**
   * Chooses both the request and the matching check; left at false, schedule books again instead
   * of moving.
   */
  isReschedule = false;
  private readonly move = new CheckedWrite();

  constructor(
    readonly rescheduleAppointmentUseCase: RescheduleAppointmentUseCase,
    readonly rebookAppointmentUseCase: RebookAppointmentUseCase,
    getReservableTimeUseCase: GetReservableTimeUseCase,
    private readonly getBookDetailUseCase: Pick<GetBookDetailUseCase, 'call'>,
    private readonly getUpcomingAppointmentsUseCase: Pick<GetUpcomingAppointmentsUseCase, 'call'>,
  ) {
    super(getReservableTimeUseCase);
  }

  get employeeId(): number | null {
    return this.fixedEmployeeId;
  }

  override onInit(): void {
    void this.getReservableTime();
  }

  /**
   * Also false once the request has succeeded: the screen stays up for a moment before it
   * closes, and a second press then would move or book the appointment twice.
   */
  override canSchedule(): boolean {
    return this.appointmentId !== null && super.canSchedule() && !this.scheduleStatus.value.isSuccess;
  }

  async schedule(): Promise<void> {
    // canSchedule rules out a finished request but not a running one, so loading is tested
    // separately.
    if (!this.canSchedule() || this.scheduleStatus.value.isLoading) return;
    const id = this.appointmentId!;
    // Day, time and mode are read once, before the await, so the check compares against what was
    // sent even if the user picks something else meanwhile. A time of 14:30 goes out as
    // "14:30:00".
    const day = dayWireForm(this.selectedDate.value!);
    const time = this.selectedTime.value!;
    const args = [id, day, timeOfDaySendFormat(time)] as const;
    const reschedule = this.isReschedule;
    const answer = await this.scheduleStatus.track(
      this.move.send(
        () =>
          reschedule
            ? this.rescheduleAppointmentUseCase.call(new RescheduleDto(...args))
            : this.rebookAppointmentUseCase.call(new RebookDto(...args)),
        () => (reschedule ? this.isMoved(id, day, time) : this.isRebooked(id, day, time)),
      ),
    );
    // Reached when the read-back, not the server's answer, showed that the write took effect; an
    // ordinary success gets no message here.
    if (answer.kind === 'found')
      Utils.showSnackBarSuccess(
        reschedule ? S.current.yourAppointmentWasMoved : S.current.yourBookingWasPlaced,
      );
  }

  /** After a reschedule without an answer: the appointment now reads with the chosen day and time. */
  private async isMoved(id: number, day: string, time: TimeOfDay): Promise<WriteFound> {
    const detail = await this.getBookDetailUseCase.call(new BookDetailDto(id));
    return foundIn(detail, (d) => dayWireForm(d.date) === day && sameTimeOfDay(d.time, time));
  }

  /** After a rebook without an answer: another upcoming appointment at the same business holds the slot. */
  private async isRebooked(id: number, day: string, time: TimeOfDay): Promise<WriteFound> {
    const detail = await this.getBookDetailUseCase.call(new BookDetailDto(id));
    // The business title is needed for the comparison below. Without it the result stays open, as
    // 'unknown', instead of claiming that no booking exists.
    if (detail.kind === 'left') return 'unknown';
    const upcoming = await this.getUpcomingAppointmentsUseCase.call();
    // The original id is excluded so the old appointment cannot count as its own rebooking, and
    // cancelled entries do not hold a slot. If 9 is rebooked for 14:30, an active 12 at the same
    // business, day and time counts as found.
    return foundIn(upcoming, (list) =>
      list.some(
        (a) =>
          a.id !== id &&
          !a.itsCanceled &&
          a.businessName === detail.value.business.title &&
          dayWireForm(a.date) === day &&
          sameTimeOfDay(a.time, time),
      ),
    );
  }
}
