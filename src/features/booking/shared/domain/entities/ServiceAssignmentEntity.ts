import type { ServiceEntity } from '../../../add/service_selection/domain/entities/ServiceEntity';
import type { BusinessEmployeeDetailEntity } from './BusinessEmployeeDetailEntity';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

/**
 * One selected service of the pending booking with its schedule. It is changed in place
 * when the service is scheduled, and the scheduling screen reads it back to restore a choice.
 */
export class ServiceAssignmentEntity {
  constructor(
    readonly service: ServiceEntity,
    public employee?: BusinessEmployeeDetailEntity,
    public date?: Date,
    public time?: TimeOfDay,
  ) {}
}
