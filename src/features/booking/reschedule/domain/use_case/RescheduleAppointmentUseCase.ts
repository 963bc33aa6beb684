/*
 * Forwards its call to the repository's reschedule method without further logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { RescheduleRepository } from '../repository/RescheduleRepository';

export class RescheduleAppointmentUseCase extends forwardingUseCase<RescheduleRepository>()('reschedule') {}
