/*
 * Runs the choice of an employee, a day and a time for one pending service. setInitialValues has
 * to come before onInit, because loading needs both ids. Picking an employee clears the day and
 * time and loads that employee's free times through the base class, and schedule sends the
 * finished choice.
 */
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import {
  type BusinessEmployeeDetailEntity,
  dayWireForm,
  type ServiceAssignmentEntity,
} from '@/features/booking/shared/domain';
import { timeOfDaySendFormat } from '@/core/utils/TimeOfDay';
import { ScheduleBaseController } from '@/features/booking/shared/presentation/controllers/ScheduleBaseController';

import {
  GetEmployeesDto,
  SetEmployeeTimeDto,
  type GetEmployeesUseCase,
  type GetReservableTimeUseCase,
  type SetEmployeeTimeUseCase,
} from '../domain';

export class ScheduleWithEmployeeController extends ScheduleBaseController {
  readonly selectedEmployee = new Rx<BusinessEmployeeDetailEntity | null>(null);
  readonly employeesStatus = statusOf<BusinessEmployeeDetailEntity[]>('List<BusinessEmployeeDetailEntity>');
  serviceId: number | null = null;

  constructor(
    readonly getEmployeesUseCase: GetEmployeesUseCase,
    readonly setEmployeeTimeUseCase: SetEmployeeTimeUseCase,
    getReservableTimeUseCase: GetReservableTimeUseCase,
  ) {
    super(getReservableTimeUseCase);
  }

  get employeeId(): number | null {
    return this.selectedEmployee.value?.id ?? null;
  }

  /** Restores an earlier choice of the service (any part may be missing). */
  setInitialValues(businessId: number, assignment: ServiceAssignmentEntity): void {
    this.businessId = businessId;
    this.serviceId = assignment.service.id;
    this.selectedEmployee.set(assignment.employee ?? null);
    this.selectedDate.set(assignment.date ?? null);
    this.selectedTime.set(assignment.time ?? null);
  }

  override onInit(): void {
    void this.getEmployees();
  }

  async getEmployees(): Promise<void> {
    const { businessId, serviceId } = this;
    // Without both ids there is no request to make, and employeesStatus stays as it was.
    if (businessId === null || serviceId === null) return;
    const result = await this.employeesStatus.track(
      this.getEmployeesUseCase.call(new GetEmployeesDto(businessId, serviceId)),
    );
    // Covers a restored employee, for whom no tap will load the times. After a failed load they
    // are not requested.
    if (result.kind === 'right' && this.selectedEmployee.value) void this.getReservableTime();
  }

  selectEmployee(employee: BusinessEmployeeDetailEntity): void {
    // Tapping the current employee again would otherwise wipe the chosen day and time.
    if (employee.id === this.selectedEmployee.value?.id) return;
    this.selectedEmployee.set(employee);
    this.selectedDate.set(null);
    this.selectedTime.set(null);
    // Comes after the new selection is set, since the times are requested for the currently
    // selected employee.
    void this.getReservableTime();
  }

  override canSchedule(): boolean {
    return this.serviceId !== null && super.canSchedule();
  }

  async schedule(): Promise<void> {
    // canSchedule is what justifies the non-null assertions below; the loading check stops a
    // second send. A choice of 2 January 2030 at 9:05 goes out as "2030-01-02" and "09:05:00".
    if (!this.canSchedule() || this.scheduleStatus.value.isLoading) return;
    const dto = new SetEmployeeTimeDto(
      this.serviceId!,
      this.employeeId!,
      timeOfDaySendFormat(this.selectedTime.value!),
      dayWireForm(this.selectedDate.value!),
    );
    await this.scheduleStatus.track(this.setEmployeeTimeUseCase.call(dto));
  }
}
