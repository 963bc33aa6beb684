import { type IObservableArray, observable, runInAction } from 'mobx';

import type { Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import type { ServiceEntity } from '@/features/booking/new_booking/service_selection/domain';
import { ServiceAssignmentEntity } from '@/features/booking/shared/domain';

import type { DeleteServiceDto, DeleteAllServiceUseCase, DeleteServiceUseCase } from '../domain';

export class AssignServiceToEmployeeController extends Controller {
  /** One entry per service still in the pending booking, in selection order. */
  readonly assignments: IObservableArray<ServiceAssignmentEntity> = observable.array([], { deep: false });
  readonly deleteStatus = statusOf<void>('void');

  constructor(
    readonly deleteServiceUseCase: DeleteServiceUseCase,
    readonly deleteAllServiceUseCase: DeleteAllServiceUseCase,
  ) {
    super();
  }

  setServices(services: readonly ServiceEntity[]): void {
    runInAction(() => this.assignments.replace(services.map((s) => new ServiceAssignmentEntity(s))));
  }

  /** Puts the entry back at the position of the one with the same service, so observers hear of it. */
  selectServiceEmployeeAndDate(assignment: ServiceAssignmentEntity): void {
    const i = this.assignments.findIndex((a) => a.service.id === assignment.service.id);
    if (i === -1) return;
    runInAction(() => this.assignments.splice(i, 1, assignment));
  }

  /** Every entry has an employee and a day; an empty list counts as complete. */
  get isComplete(): boolean {
    return this.assignments.every((a) => a.employee !== undefined && a.date !== undefined);
  }

  removeAssignment(serviceId: number): void {
    runInAction(() => this.assignments.replace(this.assignments.filter((a) => a.service.id !== serviceId)));
  }

  /** Answers the outcome too, so the caller can apply it even if the dialog has gone meanwhile. */
  async deleteService(dto: DeleteServiceDto): Promise<Result<void>> {
    return this.deleteStatus.track(this.deleteServiceUseCase.call(dto));
  }

  /** Fire and forget: nothing is recorded. */
  deleteAllService(): Promise<Result<void>> {
    return this.deleteAllServiceUseCase.call();
  }
}
