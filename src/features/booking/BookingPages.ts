import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const bookingPages: PageMap = {
  BookingListRoute: lazyPage(() => import('./list/presentation/BookingListScreen'), 'BookingListScreen'),
  BookingDetailRoute: lazyPage(
    () => import('./detail/presentation/BookingDetailScreen'),
    'BookingDetailScreen',
  ),
  RescheduleAppointmentRoute: lazyPage(
    () => import('./reschedule/presentation/RescheduleAppointmentScreen'),
    'RescheduleAppointmentScreen',
  ),
  ServiceSelectionRoute: lazyPage(
    () => import('./new_booking/service_selection/presentation/ServiceSelectionScreen'),
    'ServiceSelectionScreen',
  ),
  AssignServiceToEmployeeRoute: lazyPage(
    () => import('./new_booking/assign_service_to_employee/presentation/AssignServiceToEmployeeScreen'),
    'AssignServiceToEmployeeScreen',
  ),
  ScheduleWithEmployeeRoute: lazyPage(
    () => import('./new_booking/schedule_with_employee/presentation/ScheduleWithEmployeeScreen'),
    'ScheduleWithEmployeeScreen',
  ),
  ReviewAndConfirmRoute: lazyPage(
    () => import('./new_booking/review_and_confirm/presentation/ReviewAndConfirmScreen'),
    'ReviewAndConfirmScreen',
  ),
};
