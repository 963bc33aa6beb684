/*
 * Forwards its call to the repository's rebook method without further logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { RescheduleRepository } from '../repository/RescheduleRepository';

export class RebookAppointmentUseCase extends forwardingUseCase<RescheduleRepository>()('rebook') {}
