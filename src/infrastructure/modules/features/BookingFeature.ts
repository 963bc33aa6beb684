import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { AssignServiceToEmployeeDataSource } from '@/features/booking/add/assign_service_to_employee/data/data_source/AssignServiceToEmployeeDataSource';
import { AssignServiceToEmployeeRepositoryImpl } from '@/features/booking/add/assign_service_to_employee/data/repository/AssignServiceToEmployeeRepositoryImpl';
import { DeleteAllServiceUseCase } from '@/features/booking/add/assign_service_to_employee/domain/use_case/DeleteAllServiceUseCase';
import { DeleteServiceUseCase } from '@/features/booking/add/assign_service_to_employee/domain/use_case/DeleteServiceUseCase';
import { AssignServiceToEmployeeController } from '@/features/booking/add/assign_service_to_employee/presentation/controllers/AssignServiceToEmployeeController';
import { ReviewAndConfirmDataSource } from '@/features/booking/add/review_and_confirm/data/data_source/ReviewAndConfirmDataSource';
import { ReviewAndConfirmRepositoryImpl } from '@/features/booking/add/review_and_confirm/data/repository/ReviewAndConfirmRepositoryImpl';
import { ConfirmBookUseCase } from '@/features/booking/add/review_and_confirm/domain/use_case/ConfirmBookUseCase';
import { GetBookReviewUseCase } from '@/features/booking/add/review_and_confirm/domain/use_case/GetBookReviewUseCase';
import { ReviewConfirmController } from '@/features/booking/add/review_and_confirm/presentation/controllers/ReviewConfirmController';
import { ScheduleWithEmployeeDataSource } from '@/features/booking/add/schedule_with_employee/data/data_source/ScheduleWithEmployeeDataSource';
import { ScheduleWithEmployeeRepositoryImpl } from '@/features/booking/add/schedule_with_employee/data/repository/ScheduleWithEmployeeRepositoryImpl';
import { GetEmployeesUseCase } from '@/features/booking/add/schedule_with_employee/domain/use_case/GetEmployeesUseCase';
import { GetReservableTimeUseCase } from '@/features/booking/add/schedule_with_employee/domain/use_case/GetReservableTimeUseCase';
import { SetEmployeeTimeUseCase } from '@/features/booking/add/schedule_with_employee/domain/use_case/SetEmployeeTimeUseCase';
import { ScheduleWithEmployeeController } from '@/features/booking/add/schedule_with_employee/presentation/controllers/ScheduleWithEmployeeController';
import { ServiceSelectionDataSource } from '@/features/booking/add/service_selection/data/data_source/ServiceSelectionDataSource';
import { ServiceRepositoryImpl } from '@/features/booking/add/service_selection/data/repository/ServiceRepositoryImpl';
import { BookServiceUseCase } from '@/features/booking/add/service_selection/domain/use_case/BookServiceUseCase';
import { GetAllServicesUseCase } from '@/features/booking/add/service_selection/domain/use_case/GetAllServicesUseCase';
import { GetServiceCategoriesUseCase } from '@/features/booking/add/service_selection/domain/use_case/GetServiceCategoriesUseCase';
import { ServiceSelectionController } from '@/features/booking/add/service_selection/presentation/controllers/ServiceSelectionController';
import { BookDetailDataSource } from '@/features/booking/detail/data/data_source/BookDetailDataSource';
import { BookDetailRepositoryImpl } from '@/features/booking/detail/data/repository/BookDetailRepositoryImpl';
import { CancelBookingUseCase } from '@/features/booking/detail/domain/use_case/CancelBookingUseCase';
import { GetBookDetailUseCase } from '@/features/booking/detail/domain/use_case/GetBookDetailUseCase';
import { BookingDetailController } from '@/features/booking/detail/presentation/controllers/BookingDetailController';
import { CancelAppointmentController } from '@/features/booking/detail/presentation/controllers/CancelAppointmentController';
import { BookingListDataSource } from '@/features/booking/list/data/data_source/BookingListDataSource';
import { BookingListRepositoryImpl } from '@/features/booking/list/data/repository/BookingListRepositoryImpl';
import { GetPastAppointmentsUseCase } from '@/features/booking/list/domain/use_case/GetPastAppointmentsUseCase';
import { GetUpcomingAppointmentsUseCase } from '@/features/booking/list/domain/use_case/GetUpcomingAppointmentsUseCase';
import { BookingListController } from '@/features/booking/list/presentation/controllers/BookingListController';
import { RescheduleDataSource } from '@/features/booking/reschedule/data/data_source/RescheduleDataSource';
import { RescheduleRepositoryImpl } from '@/features/booking/reschedule/data/repository/RescheduleRepositoryImpl';
import { RebookAppointmentUseCase } from '@/features/booking/reschedule/domain/use_case/RebookAppointmentUseCase';
import { RescheduleAppointmentUseCase } from '@/features/booking/reschedule/domain/use_case/RescheduleAppointmentUseCase';
import { RescheduleAppointmentController } from '@/features/booking/reschedule/presentation/controllers/RescheduleAppointmentController';
import { GetPaymentCardListUseCase } from '@/features/payment/list/domain/use_case/GetPaymentCardListUseCase';

/** Appointment booking: every getter builds a new object over new objects of the layer below. */
export class BookingFeature {
  private get client(): AppHttpClient {
    return getIt.get(AppHttpClient);
  }

  // Service selection.
  serviceSelectionDataSource = () => new ServiceSelectionDataSource(this.client);
  serviceRepository = () => new ServiceRepositoryImpl(this.serviceSelectionDataSource());
  getServiceCategoriesUseCase = () => new GetServiceCategoriesUseCase(this.serviceRepository());
  getAllServicesUseCase = () => new GetAllServicesUseCase(this.serviceRepository());
  bookServiceUseCase = () => new BookServiceUseCase(this.serviceRepository());

  // Assigning services to employees.
  dataSource = () => new AssignServiceToEmployeeDataSource(this.client);
  assignRepository = () => new AssignServiceToEmployeeRepositoryImpl(this.dataSource());
  deleteUseCase = () => new DeleteServiceUseCase(this.assignRepository());
  deleteAllUseCase = () => new DeleteAllServiceUseCase(this.assignRepository());

  // Review and confirm.
  reviewAndConfirmDataSource = () => new ReviewAndConfirmDataSource(this.client);
  reviewAndConfirmRepository = () => new ReviewAndConfirmRepositoryImpl(this.reviewAndConfirmDataSource());
  getBookReviewUseCase = () => new GetBookReviewUseCase(this.reviewAndConfirmRepository());
  confirmBookUseCase = () => new ConfirmBookUseCase(this.reviewAndConfirmRepository());

  // Scheduling with an employee, and every employee's free times.
  scheduleDataSource = () => new ScheduleWithEmployeeDataSource(this.client);
  scheduleRepository = () => new ScheduleWithEmployeeRepositoryImpl(this.scheduleDataSource());
  getEmployeesUseCase = () => new GetEmployeesUseCase(this.scheduleRepository());
  setEmployeeTimeUseCase = () => new SetEmployeeTimeUseCase(this.scheduleRepository());
  getReservableTimeUseCase = () => new GetReservableTimeUseCase(this.scheduleRepository());

  // Booking lists.
  bookingListDataSource = () => new BookingListDataSource(this.client);
  bookingListRepository = () => new BookingListRepositoryImpl(this.bookingListDataSource());
  getUpcomingAppointmentsUseCase = () => new GetUpcomingAppointmentsUseCase(this.bookingListRepository());
  getPastAppointmentsUseCase = () => new GetPastAppointmentsUseCase(this.bookingListRepository());

  // Booking detail and cancellation.
  bookDetailDataSource = () => new BookDetailDataSource(this.client);
  bookDetailRepository = () => new BookDetailRepositoryImpl(this.bookDetailDataSource());
  getBookDetailUseCase = () => new GetBookDetailUseCase(this.bookDetailRepository());
  cancelBookingUseCase = () => new CancelBookingUseCase(this.bookDetailRepository());

  // Reschedule and rebook.
  rescheduleDataSource = () => new RescheduleDataSource(this.client);
  rescheduleRepository = () => new RescheduleRepositoryImpl(this.rescheduleDataSource());
  rescheduleAppointmentUseCase = () => new RescheduleAppointmentUseCase(this.rescheduleRepository());
  rebookAppointmentUseCase = () => new RebookAppointmentUseCase(this.rescheduleRepository());
}

export function registerBookingFeature(gh: ServiceLocator, m: BookingFeature): void {
  gh.registerFactories([
    [ServiceSelectionDataSource, m.serviceSelectionDataSource],
    [ServiceRepositoryImpl, m.serviceRepository],
    [GetServiceCategoriesUseCase, m.getServiceCategoriesUseCase],
    [GetAllServicesUseCase, m.getAllServicesUseCase],
    [BookServiceUseCase, m.bookServiceUseCase],
    [AssignServiceToEmployeeDataSource, m.dataSource],
    [AssignServiceToEmployeeRepositoryImpl, m.assignRepository],
    [DeleteServiceUseCase, m.deleteUseCase],
    [DeleteAllServiceUseCase, m.deleteAllUseCase],
    [ReviewAndConfirmDataSource, m.reviewAndConfirmDataSource],
    [ReviewAndConfirmRepositoryImpl, m.reviewAndConfirmRepository],
    [GetBookReviewUseCase, m.getBookReviewUseCase],
    [ConfirmBookUseCase, m.confirmBookUseCase],
    [ScheduleWithEmployeeDataSource, m.scheduleDataSource],
    [ScheduleWithEmployeeRepositoryImpl, m.scheduleRepository],
    [GetEmployeesUseCase, m.getEmployeesUseCase],
    [SetEmployeeTimeUseCase, m.setEmployeeTimeUseCase],
    [GetReservableTimeUseCase, m.getReservableTimeUseCase],
    [BookingListDataSource, m.bookingListDataSource],
    [BookingListRepositoryImpl, m.bookingListRepository],
    [GetUpcomingAppointmentsUseCase, m.getUpcomingAppointmentsUseCase],
    [GetPastAppointmentsUseCase, m.getPastAppointmentsUseCase],
    [BookDetailDataSource, m.bookDetailDataSource],
    [BookDetailRepositoryImpl, m.bookDetailRepository],
    [GetBookDetailUseCase, m.getBookDetailUseCase],
    [CancelBookingUseCase, m.cancelBookingUseCase],
    [RescheduleDataSource, m.rescheduleDataSource],
    [RescheduleRepositoryImpl, m.rescheduleRepository],
    [RescheduleAppointmentUseCase, m.rescheduleAppointmentUseCase],
    [RebookAppointmentUseCase, m.rebookAppointmentUseCase],
  ]);
  gh.registerFactories([
    [
      ServiceSelectionController,
      () =>
        new ServiceSelectionController(
          gh.get(GetServiceCategoriesUseCase),
          gh.get(GetAllServicesUseCase),
          gh.get(BookServiceUseCase),
        ),
    ],
    [
      AssignServiceToEmployeeController,
      () =>
        new AssignServiceToEmployeeController(gh.get(DeleteServiceUseCase), gh.get(DeleteAllServiceUseCase)),
    ],
    [
      ReviewConfirmController,
      () =>
        new ReviewConfirmController(
          gh.get(GetBookReviewUseCase),
          gh.get(ConfirmBookUseCase),
          gh.get(GetPaymentCardListUseCase),
          gh.get(GetUpcomingAppointmentsUseCase),
        ),
    ],
    [
      ScheduleWithEmployeeController,
      () =>
        new ScheduleWithEmployeeController(
          gh.get(GetEmployeesUseCase),
          gh.get(SetEmployeeTimeUseCase),
          gh.get(GetReservableTimeUseCase),
        ),
    ],
    [
      BookingListController,
      () =>
        new BookingListController(gh.get(GetPastAppointmentsUseCase), gh.get(GetUpcomingAppointmentsUseCase)),
    ],
    [BookingDetailController, () => new BookingDetailController(gh.get(GetBookDetailUseCase))],
    [
      CancelAppointmentController,
      () => new CancelAppointmentController(gh.get(CancelBookingUseCase), gh.get(GetBookDetailUseCase)),
    ],
    [
      RescheduleAppointmentController,
      () =>
        new RescheduleAppointmentController(
          gh.get(RescheduleAppointmentUseCase),
          gh.get(RebookAppointmentUseCase),
          gh.get(GetReservableTimeUseCase),
          gh.get(GetBookDetailUseCase),
          gh.get(GetUpcomingAppointmentsUseCase),
        ),
    ],
  ]);
}
