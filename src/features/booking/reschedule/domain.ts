import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** The appointment and its new day ("YYYY-MM-DD") and start time ("HH:mm:00"). */
export class RescheduleDto extends FieldsBody {
  constructor(
    readonly id: number,
    readonly date: string,
    readonly time: string,
  ) {
    super();
  }
}

/** A past or cancelled appointment booked again: the same body as a reschedule. */
export class RebookDto extends RescheduleDto {}

export interface RescheduleRepository {
  reschedule(dto: RescheduleDto): Promise<Result<void>>;
  rebook(dto: RebookDto): Promise<Result<void>>;
}

export class RebookAppointmentUseCase extends forwardingUseCase<RescheduleRepository>()('rebook') {}

export class RescheduleAppointmentUseCase extends forwardingUseCase<RescheduleRepository>()('reschedule') {}
