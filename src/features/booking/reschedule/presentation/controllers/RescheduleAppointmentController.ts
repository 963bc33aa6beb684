/*
 * Sends the chosen day and time for an existing appointment, either as a move or as a new booking.
 * The base class loads the free times and holds the selection; this class adds the appointment, an
 * employee set from outside, and the choice of request. The ids must be filled in before `onInit`,
 * which starts the loading. After that `schedule` takes `scheduleStatus` from loading to failure
 * or success.
 */
import { fold } from '@/core/domain/Either';
import { ApiStatus } from '@/core/utils/ApiStatus';
import type { GetReservableTimeUseCase } from '@/features/booking/add/schedule_with_employee/domain/use_case/GetReservableTimeUseCase';
import { dayWireForm } from '@/features/booking/shared/domain/entities/CalendarDay';
import { timeOfDaySendFormat } from '@/core/utils/TimeOfDay';
import { ScheduleBaseController } from '@/features/booking/shared/presentation/controllers/ScheduleBaseController';

import { RebookDto, RescheduleDto } from '../../data/models/RescheduleDto';
import type { RebookAppointmentUseCase } from '../../domain/use_case/RebookAppointmentUseCase';
import type { RescheduleAppointmentUseCase } from '../../domain/use_case/RescheduleAppointmentUseCase';

export class RescheduleAppointmentController extends ScheduleBaseController {
  appointmentId: number | null = null;
  fixedEmployeeId: number | null = null;
  isReschedule = false;

  constructor(
    readonly rescheduleAppointmentUseCase: RescheduleAppointmentUseCase,
    readonly rebookAppointmentUseCase: RebookAppointmentUseCase,
    getReservableTimeUseCase: GetReservableTimeUseCase,
  ) {
    super(getReservableTimeUseCase);
  }

  /**
   * The base class reads this for the request, for checking that an answer is still current, and
   * in `canSchedule`.
   */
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
    // The status turns to loading before the first await, so a second call during the request
    // stops here. After a failure the call is allowed again.
    if (!this.canSchedule() || this.scheduleStatus.value.isLoading) return;
    this.scheduleStatus.set(ApiStatus.loading('void'));
    // `canSchedule` has ruled out null for all three values. They are read before the await, so a
    // later selection does not alter this request. For example, May 1, 2024 at 14:30 gives
    // "2024-05-01" and "14:30:00".
    const args = [
      this.appointmentId!,
      dayWireForm(this.selectedDate.value!),
      timeOfDaySendFormat(this.selectedTime.value!),
    ] as const;
    const result = this.isReschedule
      ? await this.rescheduleAppointmentUseCase.call(new RescheduleDto(...args))
      : await this.rebookAppointmentUseCase.call(new RebookDto(...args));
    this.scheduleStatus.set(
      fold(
        result,
        (message) => ApiStatus.failure<void>(message, 'void'),
        () => ApiStatus.success<void>(undefined, 'void'),
      ),
    );
  }
}
