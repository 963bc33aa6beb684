import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface ServiceSelectionRouteArgs extends RouteArgs {
  businessId: number;
}

export interface BookingDetailRouteArgs extends RouteArgs {
  bookingId: number;
  onAppointmentsUpdated: () => void;
}

export interface RescheduleAppointmentRouteArgs extends RouteArgs {
  appointmentId: number;
  businessId: number;
  employeeId: number;
  onRescheduled: () => void;
  isReschedule?: boolean;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    ServiceSelectionRoute: ServiceSelectionRouteArgs;
    ReviewAndConfirmRoute: undefined;
    BookingDetailRoute: BookingDetailRouteArgs;
    RescheduleAppointmentRoute: RescheduleAppointmentRouteArgs;
  }
}

registerRouteRecords({
  ServiceSelectionRoute: {
    record: 'ServiceSelectionRouteArgs',
    fields: ['businessId'],
    required: ['businessId'],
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
export const ReviewAndConfirmRoute = page('ReviewAndConfirmRoute', undefined);
export const BookingDetailRoute = (args: BookingDetailRouteArgs) => page('BookingDetailRoute', args);
export const RescheduleAppointmentRoute = (args: RescheduleAppointmentRouteArgs) =>
  page('RescheduleAppointmentRoute', args);
