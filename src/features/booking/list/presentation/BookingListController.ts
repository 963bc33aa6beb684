/*
 * Loads the past and upcoming appointments into two separate statuses, so one list can fail or be
 * retried without the other. Each load goes through one private method that checks the login
 * first.
 */
import { getIt } from '@/core/ServiceLocator';
import { Controller } from '@/core/state/ControllerRegistry';
import { type StatusRx, statusOf } from '@/core/state/StatusRx';
import { GlobalUser } from '@/core/utils/GlobalUser';

import type {
  AppointmentEntity,
  GetPastAppointmentsUseCase,
  GetUpcomingAppointmentsUseCase,
} from '../domain';

type ListStatus = StatusRx<AppointmentEntity[]>;

export class BookingListController extends Controller {
  readonly pastStatus = statusOf<AppointmentEntity[]>('List<AppointmentEntity>');
  readonly upcomingStatus = statusOf<AppointmentEntity[]>('List<AppointmentEntity>');

  constructor(
    readonly getPastAppointmentsUseCase: GetPastAppointmentsUseCase,
    readonly getUpcomingAppointmentsUseCase: GetUpcomingAppointmentsUseCase,
  ) {
    super();
  }

  override onInit(): void {
    this.callFirstLoad();
  }

  getUpcomingAppointments = (): Promise<void> =>
    this.load(this.upcomingStatus, () => this.getUpcomingAppointmentsUseCase.call());

  getPastAppointments = (): Promise<void> =>
    this.load(this.pastStatus, () => this.getPastAppointmentsUseCase.call());

  /**
   * Starts both requests without waiting for either; callers that need the end use
   * callFirstLoadAwaited.
   */
  callFirstLoad = (): void => {
    void this.getPastAppointments();
    void this.getUpcomingAppointments();
  };

  callFirstLoadAwaited = async (): Promise<void> => {
    await Promise.all([this.getPastAppointments(), this.getUpcomingAppointments()]);
  };

  private async load(
    status: ListStatus,
    call: () => ReturnType<GetPastAppointmentsUseCase['call']>,
  ): Promise<void> {
    // For a guest the promise resolves with no request made and the status left as it was, so an
    // awaiting caller still finishes normally.
    if (!getIt.get(GlobalUser).isLoggedIn) return;
    await status.track(call());
  }
}
