/*
 * Describes the booking routes for three uses: argument interfaces for callers, a module
 * augmentation that ties route names to those interfaces, and run-time records that name the
 * fields. The functions at the end pair a route name with its arguments through page(). Because
 * interfaces vanish at run time, a changed argument has to be changed in its record as well.
 * Importing the module registers the records as a side effect.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';
import type { IObservableArray } from 'mobx';

import type { ServiceEntity } from './new_booking/service_selection/domain';
import type { BusinessEmployeeDetailEntity, ServiceAssignmentEntity } from './shared/domain';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

export interface ServiceSelectionRouteArgs extends RouteArgs {
  businessId: number;
}

/**
 * Holds a live list and a function, so these arguments cannot survive being turned into JSON and
 * back.
 */
export interface AssignServiceToEmployeeRouteArgs extends RouteArgs {
  businessId: number;
  /** The service selection's own list, not a copy. */
  services: IObservableArray<ServiceEntity>;
  /**
   * Gets only the id, so the receiver has to find the matching entry itself.
   */
  onServiceRemoved: (serviceId: number) => void;
}

export interface ScheduleWithEmployeeRouteArgs extends RouteArgs {
  businessId: number;
  serviceAssignment: ServiceAssignmentEntity;
  /**
   * The day and the time of day arrive as two values, and the receiver has to keep or combine
   * both.
   */
  onEmployeeScheduled: (employee: BusinessEmployeeDetailEntity, date: Date, time: TimeOfDay) => void;
}

export interface BookingDetailRouteArgs extends RouteArgs {
  bookingId: number;
  /**
   * Carries no data: the opener learns that something changed, not what.
   */
  onAppointmentsUpdated: () => void;
}

export interface RescheduleAppointmentRouteArgs extends RouteArgs {
  appointmentId: number;
  businessId: number;
  employeeId: number;
  onRescheduled: () => void;
  /**
   * The only argument here that may be left out, which is why its record lists it under "fields"
   * but not under "required".
   */
  isReschedule?: boolean;
}

/**
 * Declaration merging adds these names to the routing module's interface; it exists for the type
 * checker only and emits no code. A route without arguments maps to undefined.
 */
declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    ServiceSelectionRoute: ServiceSelectionRouteArgs;
    AssignServiceToEmployeeRoute: AssignServiceToEmployeeRouteArgs;
    ScheduleWithEmployeeRoute: ScheduleWithEmployeeRouteArgs;
    ReviewAndConfirmRoute: undefined;
    BookingDetailRoute: BookingDetailRouteArgs;
    RescheduleAppointmentRoute: RescheduleAppointmentRouteArgs;
  }
}

// "fields" names every argument of a route and "required" the ones that must be present.
// ReviewAndConfirmRoute takes no arguments and so has no record.
registerRouteRecords({
  ServiceSelectionRoute: {
    record: 'ServiceSelectionRouteArgs',
    fields: ['businessId'],
    required: ['businessId'],
  },
  AssignServiceToEmployeeRoute: {
    record: 'AssignServiceToEmployeeRouteArgs',
    fields: ['businessId', 'services', 'onServiceRemoved'],
    required: ['businessId', 'services', 'onServiceRemoved'],
  },
  ScheduleWithEmployeeRoute: {
    record: 'ScheduleWithEmployeeRouteArgs',
    fields: ['businessId', 'serviceAssignment', 'onEmployeeScheduled'],
    required: ['businessId', 'serviceAssignment', 'onEmployeeScheduled'],
  },
  BookingDetailRoute: {
    record: 'BookingDetailRouteArgs',
    fields: ['bookingId', 'onAppointmentsUpdated'],
    required: ['bookingId', 'onAppointmentsUpdated'],
  },
  RescheduleAppointmentRoute: {
    record: 'RescheduleAppointmentRouteArgs',
    fields: ['appointmentId', 'businessId', 'employeeId', 'onRescheduled', 'isReschedule'],
    required: ['appointmentId', 'businessId', 'employeeId', 'onRescheduled'],
  },
});

export const ServiceSelectionRoute = (args: ServiceSelectionRouteArgs) => page('ServiceSelectionRoute', args);
export const AssignServiceToEmployeeRoute = (args: AssignServiceToEmployeeRouteArgs) =>
  page('AssignServiceToEmployeeRoute', args);
export const ScheduleWithEmployeeRoute = (args: ScheduleWithEmployeeRouteArgs) =>
  page('ScheduleWithEmployeeRoute', args);
/**
 * A ready value, not a function, since there is nothing to pass; use it without calling it.
 */
export const ReviewAndConfirmRoute = page('ReviewAndConfirmRoute', undefined);
export const BookingDetailRoute = (args: BookingDetailRouteArgs) => page('BookingDetailRoute', args);
export const RescheduleAppointmentRoute = (args: RescheduleAppointmentRouteArgs) =>
  page('RescheduleAppointmentRoute', args);
