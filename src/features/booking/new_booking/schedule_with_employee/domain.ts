/*
 * Defines what the scheduling step can ask for: the request data, the repository contract and one
 * use case for each repository method. A controller calls a use case with a DTO, and the use case
 * forwards it to the method whose name it was built with.
 */
import { type Result, forwardingUseCase } from '@/core/domain';
import type {
  GetEmployeeReservableTimeDto,
  BusinessEmployeeDetailEntity,
  DateTimeScheduleEntity,
} from '@/features/booking/shared/domain';

/** The employees of one service of one business; both are path parts. */
export class GetEmployeesDto {
  constructor(
    readonly businessId: number,
    readonly serviceId: number,
  ) {}
}

/** The chosen employee, day ("YYYY-MM-DD") and start time ("HH:mm:00") of one pending service. */
export class SetEmployeeTimeDto {
  constructor(
    readonly serviceId: number,
    readonly employeeId: number,
    readonly time: string,
    readonly date: string,
  ) {}

  /**
   * The keys are the names sent to the server, and a test compares them in this order.
   */
  toJson(): { serviceId: number; employeeId: number; time: string; date: string } {
    return { serviceId: this.serviceId, employeeId: this.employeeId, time: this.time, date: this.date };
  }
}

export interface ScheduleWithEmployeeRepository {
  getEmployees(dto: GetEmployeesDto): Promise<Result<BusinessEmployeeDetailEntity[]>>;
  getReservableTime(dto: GetEmployeeReservableTimeDto): Promise<Result<DateTimeScheduleEntity[]>>;
  setEmployeeTimeForService(dto: SetEmployeeTimeDto): Promise<Result<void>>;
}

/**
 * The name must be a method of the repository interface, so renaming one there means changing the
 * string too. The empty first call exists because TypeScript cannot infer one type argument while
 * another is given explicitly.
 */
export class GetEmployeesUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'getEmployees',
) {}

export class GetReservableTimeUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'getReservableTime',
) {}

export class SetEmployeeTimeUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'setEmployeeTimeForService',
) {}
