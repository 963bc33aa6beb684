import { fold } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { GlobalUser } from '@/core/utils/GlobalUser';

import type {
  AppointmentEntity,
  GetPastAppointmentsUseCase,
  GetUpcomingAppointmentsUseCase,
} from '../domain';

const LIST_TYPE = 'List<AppointmentEntity>';
type ListStatus = Rx<ApiStatus<AppointmentEntity[]>>;

export class BookingListController extends Controller {
  readonly pastStatus: ListStatus = new StatusRx(ApiStatus.idle<AppointmentEntity[]>(LIST_TYPE));
  readonly upcomingStatus: ListStatus = new StatusRx(ApiStatus.idle<AppointmentEntity[]>(LIST_TYPE));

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
    if (!getIt.get(GlobalUser).isLoggedIn) return;
    status.set(ApiStatus.loading(LIST_TYPE));
    const result = await call();
    status.set(
      fold(
        result,
        (message) => ApiStatus.failure<AppointmentEntity[]>(message, LIST_TYPE),
        (list) => ApiStatus.success(list, LIST_TYPE),
      ),
    );
  }
}
