/*
 * Gathers the booking screens behind one module, so a single dynamic import brings them all in
 * together with the function that loads their locator entries.
 */
import { loadModule } from '@/core/FeatureModule';
import { BookingFeature } from '@/infrastructure/modules/features/BookingFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { BookingDetailScreen } from './detail/presentation/BookingDetailScreen';
export { BookingListScreen } from './list/presentation/BookingListScreen';
export { AssignServiceToEmployeeScreen } from './new_booking/assign_service_to_employee/presentation/AssignServiceToEmployeeScreen';
export { ReviewAndConfirmScreen } from './new_booking/review_and_confirm/presentation/ReviewAndConfirmScreen';
export { ScheduleWithEmployeeScreen } from './new_booking/schedule_with_employee/presentation/ScheduleWithEmployeeScreen';
export { ServiceSelectionScreen } from './new_booking/service_selection/presentation/ServiceSelectionScreen';
export { RescheduleAppointmentScreen } from './reschedule/presentation/RescheduleAppointmentScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  // Has to run before one of these screens renders, because the screens look up their dependencies
  // in the locator.
  loadModule(BookingFeature);
}
