import { FeatureModule } from '@/core/FeatureModule';
import {
  AssignServiceToEmployeeDataSource,
  AssignServiceToEmployeeRepositoryImpl,
} from '@/features/booking/new_booking/assign_service_to_employee/data';
import {
  DeleteAllServiceUseCase,
  DeleteServiceUseCase,
} from '@/features/booking/new_booking/assign_service_to_employee/domain';
import { AssignServiceToEmployeeController } from '@/features/booking/new_booking/assign_service_to_employee/presentation/AssignServiceToEmployeeController';
import {
  ReviewAndConfirmDataSource,
  ReviewAndConfirmRepositoryImpl,
} from '@/features/booking/new_booking/review_and_confirm/data';
import {
  ConfirmBookUseCase,
  GetBookReviewUseCase,
} from '@/features/booking/new_booking/review_and_confirm/domain';
import { ReviewConfirmController } from '@/features/booking/new_booking/review_and_confirm/presentation/ReviewConfirmController';
import {
  ScheduleWithEmployeeDataSource,
  ScheduleWithEmployeeRepositoryImpl,
} from '@/features/booking/new_booking/schedule_with_employee/data';
import {
  GetEmployeesUseCase,
  GetReservableTimeUseCase,
  SetEmployeeTimeUseCase,
} from '@/features/booking/new_booking/schedule_with_employee/domain';
import { ScheduleWithEmployeeController } from '@/features/booking/new_booking/schedule_with_employee/presentation/ScheduleWithEmployeeController';
import {
  ServiceSelectionDataSource,
  ServiceRepositoryImpl,
} from '@/features/booking/new_booking/service_selection/data';
import {
  BookServiceUseCase,
  GetAllServicesUseCase,
  GetServiceCategoriesUseCase,
} from '@/features/booking/new_booking/service_selection/domain';
import { ServiceSelectionController } from '@/features/booking/new_booking/service_selection/presentation/ServiceSelectionController';
import { BookDetailDataSource, BookDetailRepositoryImpl } from '@/features/booking/detail/data';
import { CancelBookingUseCase, GetBookDetailUseCase } from '@/features/booking/detail/domain';
import { BookingDetailController } from '@/features/booking/detail/presentation/BookingDetailController';
import { CancelAppointmentController } from '@/features/booking/detail/presentation/CancelAppointmentController';
import { BookingListDataSource, BookingListRepositoryImpl } from '@/features/booking/list/data';
import { GetPastAppointmentsUseCase, GetUpcomingAppointmentsUseCase } from '@/features/booking/list/domain';
import { BookingListController } from '@/features/booking/list/presentation/BookingListController';
import { RescheduleDataSource, RescheduleRepositoryImpl } from '@/features/booking/reschedule/data';
import { RebookAppointmentUseCase, RescheduleAppointmentUseCase } from '@/features/booking/reschedule/domain';
import { RescheduleAppointmentController } from '@/features/booking/reschedule/presentation/RescheduleAppointmentController';

import { PaymentFeature } from './PaymentFeature';

/** Appointment booking: every getter builds a new object over new objects of the layer below. */
export class BookingFeature extends FeatureModule {
  private readonly payment = this.use(PaymentFeature);

  // Service selection.
  serviceSelectionDataSource = this.over(ServiceSelectionDataSource, this.client);
  serviceRepository = this.over(ServiceRepositoryImpl, this.serviceSelectionDataSource);
  getServiceCategoriesUseCase = this.over(GetServiceCategoriesUseCase, this.serviceRepository);
  getAllServicesUseCase = this.over(GetAllServicesUseCase, this.serviceRepository);
  bookServiceUseCase = this.over(BookServiceUseCase, this.serviceRepository);

  // Assigning services to employees.
  dataSource = this.over(AssignServiceToEmployeeDataSource, this.client);
  assignRepository = this.over(AssignServiceToEmployeeRepositoryImpl, this.dataSource);
  deleteUseCase = this.over(DeleteServiceUseCase, this.assignRepository);
  deleteAllUseCase = this.over(DeleteAllServiceUseCase, this.assignRepository);

  // Review and confirm.
  reviewAndConfirmDataSource = this.over(ReviewAndConfirmDataSource, this.client);
  reviewAndConfirmRepository = this.over(ReviewAndConfirmRepositoryImpl, this.reviewAndConfirmDataSource);
  getBookReviewUseCase = this.over(GetBookReviewUseCase, this.reviewAndConfirmRepository);
  confirmBookUseCase = this.over(ConfirmBookUseCase, this.reviewAndConfirmRepository);

  // Scheduling with an employee, and every employee's free times.
  scheduleDataSource = this.over(ScheduleWithEmployeeDataSource, this.client);
  scheduleRepository = this.over(ScheduleWithEmployeeRepositoryImpl, this.scheduleDataSource);
  getEmployeesUseCase = this.over(GetEmployeesUseCase, this.scheduleRepository);
  setEmployeeTimeUseCase = this.over(SetEmployeeTimeUseCase, this.scheduleRepository);
  getReservableTimeUseCase = this.over(GetReservableTimeUseCase, this.scheduleRepository);

  // Booking lists.
  bookingListDataSource = this.over(BookingListDataSource, this.client);
  bookingListRepository = this.over(BookingListRepositoryImpl, this.bookingListDataSource);
  getUpcomingAppointmentsUseCase = this.over(GetUpcomingAppointmentsUseCase, this.bookingListRepository);
  getPastAppointmentsUseCase = this.over(GetPastAppointmentsUseCase, this.bookingListRepository);

  // Booking detail and cancellation.
  bookDetailDataSource = this.over(BookDetailDataSource, this.client);
  bookDetailRepository = this.over(BookDetailRepositoryImpl, this.bookDetailDataSource);
  getBookDetailUseCase = this.over(GetBookDetailUseCase, this.bookDetailRepository);
  cancelBookingUseCase = this.over(CancelBookingUseCase, this.bookDetailRepository);

  // Reschedule and rebook.
  rescheduleDataSource = this.over(RescheduleDataSource, this.client);
  rescheduleRepository = this.over(RescheduleRepositoryImpl, this.rescheduleDataSource);
  rescheduleAppointmentUseCase = this.over(RescheduleAppointmentUseCase, this.rescheduleRepository);
  rebookAppointmentUseCase = this.over(RebookAppointmentUseCase, this.rescheduleRepository);

  // The pages' controllers.
  serviceSelectionController = this.over(
    ServiceSelectionController,
    this.getServiceCategoriesUseCase,
    this.getAllServicesUseCase,
    this.bookServiceUseCase,
  );
  assignServiceToEmployeeController = this.over(
    AssignServiceToEmployeeController,
    this.deleteUseCase,
    this.deleteAllUseCase,
  );
  reviewConfirmController = this.over(
    ReviewConfirmController,
    this.getBookReviewUseCase,
    this.confirmBookUseCase,
    this.payment.getPaymentCardListUseCase,
    this.getUpcomingAppointmentsUseCase,
  );
  scheduleWithEmployeeController = this.over(
    ScheduleWithEmployeeController,
    this.getEmployeesUseCase,
    this.setEmployeeTimeUseCase,
    this.getReservableTimeUseCase,
  );
  bookingListController = this.over(
    BookingListController,
    this.getPastAppointmentsUseCase,
    this.getUpcomingAppointmentsUseCase,
  );
  bookingDetailController = this.over(BookingDetailController, this.getBookDetailUseCase);
  cancelAppointmentController = this.over(
    CancelAppointmentController,
    this.cancelBookingUseCase,
    this.getBookDetailUseCase,
  );
  rescheduleAppointmentController = this.over(
    RescheduleAppointmentController,
    this.rescheduleAppointmentUseCase,
    this.rebookAppointmentUseCase,
    this.getReservableTimeUseCase,
    this.getBookDetailUseCase,
    this.getUpcomingAppointmentsUseCase,
  );
}
