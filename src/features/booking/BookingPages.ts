/*
 * Maps the booking route names to screens that load on demand. All entries share one loader, and
 * each string must match an export name of that module.
 */
import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/**
 * Wrapped in a function so that nothing is imported until a page calls it.
 */
const screens = () => import('./BookingScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const bookingPages: PageMap = {
  BookingListRoute: lazyPage(screens, 'BookingListScreen'),
  BookingDetailRoute: lazyPage(screens, 'BookingDetailScreen'),
  RescheduleAppointmentRoute: lazyPage(screens, 'RescheduleAppointmentScreen'),
  ServiceSelectionRoute: lazyPage(screens, 'ServiceSelectionScreen'),
  AssignServiceToEmployeeRoute: lazyPage(screens, 'AssignServiceToEmployeeScreen'),
  ScheduleWithEmployeeRoute: lazyPage(screens, 'ScheduleWithEmployeeScreen'),
  ReviewAndConfirmRoute: lazyPage(screens, 'ReviewAndConfirmScreen'),
};
