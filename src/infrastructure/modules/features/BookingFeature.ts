import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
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
import { GetPaymentCardListUseCase } from '@/features/payment/shared/domain';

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
