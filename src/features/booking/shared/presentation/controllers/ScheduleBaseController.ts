import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import type { GetReservableTimeUseCase } from '@/features/booking/new_booking/schedule_with_employee/domain';

import { GetEmployeeReservableTimeDto, isSameCalendarDay, type DateTimeScheduleEntity } from '../../domain';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

/** The choice of a day and a free start time with one employee of one business. */
export abstract class ScheduleBaseController extends Controller {
  readonly reservableTimeStatus = statusOf<DateTimeScheduleEntity[]>('List<DateTimeScheduleEntity>');
  readonly scheduleStatus = statusOf<void>('void');
  readonly selectedDate = new Rx<Date | null>(null);
  readonly selectedTime = new Rx<TimeOfDay | null>(null);
  businessId: number | null = null;
  private requestCount = 0;

  constructor(readonly getReservableTimeUseCase: GetReservableTimeUseCase) {
    super();
  }

  /** The employee whose times are shown. */
  abstract get employeeId(): number | null;

  /** Sends the chosen day and time; scheduleStatus follows the request. */
  abstract schedule(): Promise<void>;

  /**
   * Only the answer to the latest request counts, and only while its employee is still the
   * chosen one: a slow answer for an employee picked earlier never shows under another.
   */
  async getReservableTime(): Promise<void> {
    const businessId = this.businessId;
    const employeeId = this.employeeId;
    if (businessId === null || employeeId === null) return;
    const request = ++this.requestCount;
    await this.reservableTimeStatus.track(
      this.getReservableTimeUseCase.call(new GetEmployeeReservableTimeDto(businessId, employeeId)),
      { isCurrent: () => request === this.requestCount && employeeId === this.employeeId },
    );
  }

  /** The same calendar day keeps the time; another day clears it. */
  selectDate(day: Date): void {
    if (isSameCalendarDay(day, this.selectedDate.value)) return;
    this.selectedDate.set(day);
    this.selectedTime.set(null);
  }

  selectTime(time: TimeOfDay): void {
    this.selectedTime.set(time);
  }

  /** The times of the first record on the selected calendar day. */
  timesAtSelectedDate(days: readonly DateTimeScheduleEntity[]): readonly TimeOfDay[] {
    const selected = this.selectedDate.value;
    if (!selected) return [];
    return days.find((d) => isSameCalendarDay(d.date, selected))?.times ?? [];
  }

  canSchedule(): boolean {
    return this.selectedDate.value !== null && this.selectedTime.value !== null && this.employeeId !== null;
  }
}
