import { fold } from '@/core/domain';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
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

const LIST_TYPE = 'List<BusinessEmployeeDetailEntity>';

export class ScheduleWithEmployeeController extends ScheduleBaseController {
  readonly selectedEmployee = new Rx<BusinessEmployeeDetailEntity | null>(null);
  readonly employeesStatus = new StatusRx(ApiStatus.idle<BusinessEmployeeDetailEntity[]>(LIST_TYPE));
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
    if (businessId === null || serviceId === null) return;
    this.employeesStatus.set(ApiStatus.loading(LIST_TYPE));
    const result = await this.getEmployeesUseCase.call(new GetEmployeesDto(businessId, serviceId));
    fold(
      result,
      (message) => this.employeesStatus.set(ApiStatus.failure(message, LIST_TYPE)),
      (employees) => {
        this.employeesStatus.set(ApiStatus.success(employees, LIST_TYPE));
        if (this.selectedEmployee.value) void this.getReservableTime();
      },
    );
  }

  selectEmployee(employee: BusinessEmployeeDetailEntity): void {
    if (employee.id === this.selectedEmployee.value?.id) return;
    this.selectedEmployee.set(employee);
    this.selectedDate.set(null);
    this.selectedTime.set(null);
    void this.getReservableTime();
  }

  override canSchedule(): boolean {
    return this.serviceId !== null && super.canSchedule();
  }

  async schedule(): Promise<void> {
    if (!this.canSchedule() || this.scheduleStatus.value.isLoading) return;
    this.scheduleStatus.set(ApiStatus.loading('void'));
    const dto = new SetEmployeeTimeDto(
      this.serviceId!,
      this.employeeId!,
      timeOfDaySendFormat(this.selectedTime.value!),
      dayWireForm(this.selectedDate.value!),
    );
    const result = await this.setEmployeeTimeUseCase.call(dto);
    this.scheduleStatus.set(
      fold(
        result,
        (message) => ApiStatus.failure<void>(message, 'void'),
        () => ApiStatus.success<void>(undefined, 'void'),
      ),
    );
  }
}
