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
  serviceSelectionDataSource = this.factory(
    ServiceSelectionDataSource,
    () => new ServiceSelectionDataSource(this.client()),
  );
  serviceRepository = this.factory(
    ServiceRepositoryImpl,
    () => new ServiceRepositoryImpl(this.serviceSelectionDataSource()),
  );
  getServiceCategoriesUseCase = this.factory(
    GetServiceCategoriesUseCase,
    () => new GetServiceCategoriesUseCase(this.serviceRepository()),
  );
  getAllServicesUseCase = this.factory(
    GetAllServicesUseCase,
    () => new GetAllServicesUseCase(this.serviceRepository()),
  );
  bookServiceUseCase = this.factory(
    BookServiceUseCase,
    () => new BookServiceUseCase(this.serviceRepository()),
  );

  // Assigning services to employees.
  dataSource = this.factory(
    AssignServiceToEmployeeDataSource,
    () => new AssignServiceToEmployeeDataSource(this.client()),
  );
  assignRepository = this.factory(
    AssignServiceToEmployeeRepositoryImpl,
    () => new AssignServiceToEmployeeRepositoryImpl(this.dataSource()),
  );
  deleteUseCase = this.factory(DeleteServiceUseCase, () => new DeleteServiceUseCase(this.assignRepository()));
  deleteAllUseCase = this.factory(
    DeleteAllServiceUseCase,
    () => new DeleteAllServiceUseCase(this.assignRepository()),
  );

  // Review and confirm.
  reviewAndConfirmDataSource = this.factory(
    ReviewAndConfirmDataSource,
    () => new ReviewAndConfirmDataSource(this.client()),
  );
  reviewAndConfirmRepository = this.factory(
    ReviewAndConfirmRepositoryImpl,
    () => new ReviewAndConfirmRepositoryImpl(this.reviewAndConfirmDataSource()),
  );
  getBookReviewUseCase = this.factory(
    GetBookReviewUseCase,
    () => new GetBookReviewUseCase(this.reviewAndConfirmRepository()),
  );
  confirmBookUseCase = this.factory(
    ConfirmBookUseCase,
    () => new ConfirmBookUseCase(this.reviewAndConfirmRepository()),
  );

  // Scheduling with an employee, and every employee's free times.
  scheduleDataSource = this.factory(
    ScheduleWithEmployeeDataSource,
    () => new ScheduleWithEmployeeDataSource(this.client()),
  );
  scheduleRepository = this.factory(
    ScheduleWithEmployeeRepositoryImpl,
    () => new ScheduleWithEmployeeRepositoryImpl(this.scheduleDataSource()),
  );
  getEmployeesUseCase = this.factory(
    GetEmployeesUseCase,
    () => new GetEmployeesUseCase(this.scheduleRepository()),
  );
  setEmployeeTimeUseCase = this.factory(
    SetEmployeeTimeUseCase,
    () => new SetEmployeeTimeUseCase(this.scheduleRepository()),
  );
  getReservableTimeUseCase = this.factory(
    GetReservableTimeUseCase,
    () => new GetReservableTimeUseCase(this.scheduleRepository()),
  );

  // Booking lists.
  bookingListDataSource = this.factory(BookingListDataSource, () => new BookingListDataSource(this.client()));
  bookingListRepository = this.factory(
    BookingListRepositoryImpl,
    () => new BookingListRepositoryImpl(this.bookingListDataSource()),
  );
  getUpcomingAppointmentsUseCase = this.factory(
    GetUpcomingAppointmentsUseCase,
    () => new GetUpcomingAppointmentsUseCase(this.bookingListRepository()),
  );
  getPastAppointmentsUseCase = this.factory(
    GetPastAppointmentsUseCase,
    () => new GetPastAppointmentsUseCase(this.bookingListRepository()),
  );

  // Booking detail and cancellation.
  bookDetailDataSource = this.factory(BookDetailDataSource, () => new BookDetailDataSource(this.client()));
  bookDetailRepository = this.factory(
    BookDetailRepositoryImpl,
    () => new BookDetailRepositoryImpl(this.bookDetailDataSource()),
  );
  getBookDetailUseCase = this.factory(
    GetBookDetailUseCase,
    () => new GetBookDetailUseCase(this.bookDetailRepository()),
  );
  cancelBookingUseCase = this.factory(
    CancelBookingUseCase,
    () => new CancelBookingUseCase(this.bookDetailRepository()),
  );

  // Reschedule and rebook.
  rescheduleDataSource = this.factory(RescheduleDataSource, () => new RescheduleDataSource(this.client()));
  rescheduleRepository = this.factory(
    RescheduleRepositoryImpl,
    () => new RescheduleRepositoryImpl(this.rescheduleDataSource()),
  );
  rescheduleAppointmentUseCase = this.factory(
    RescheduleAppointmentUseCase,
    () => new RescheduleAppointmentUseCase(this.rescheduleRepository()),
  );
  rebookAppointmentUseCase = this.factory(
    RebookAppointmentUseCase,
    () => new RebookAppointmentUseCase(this.rescheduleRepository()),
  );

  // The pages' controllers.
  serviceSelectionController = this.factory(
    ServiceSelectionController,
    () =>
      new ServiceSelectionController(
        this.getServiceCategoriesUseCase(),
        this.getAllServicesUseCase(),
        this.bookServiceUseCase(),
      ),
  );
  assignServiceToEmployeeController = this.factory(
    AssignServiceToEmployeeController,
    () => new AssignServiceToEmployeeController(this.deleteUseCase(), this.deleteAllUseCase()),
  );
  reviewConfirmController = this.factory(
    ReviewConfirmController,
    () =>
      new ReviewConfirmController(
        this.getBookReviewUseCase(),
        this.confirmBookUseCase(),
        this.payment.getPaymentCardListUseCase(),
        this.getUpcomingAppointmentsUseCase(),
      ),
  );
  scheduleWithEmployeeController = this.factory(
    ScheduleWithEmployeeController,
    () =>
      new ScheduleWithEmployeeController(
        this.getEmployeesUseCase(),
        this.setEmployeeTimeUseCase(),
        this.getReservableTimeUseCase(),
      ),
  );
  bookingListController = this.factory(
    BookingListController,
    () => new BookingListController(this.getPastAppointmentsUseCase(), this.getUpcomingAppointmentsUseCase()),
  );
  bookingDetailController = this.factory(
    BookingDetailController,
    () => new BookingDetailController(this.getBookDetailUseCase()),
  );
  cancelAppointmentController = this.factory(
    CancelAppointmentController,
    () => new CancelAppointmentController(this.cancelBookingUseCase(), this.getBookDetailUseCase()),
  );
  rescheduleAppointmentController = this.factory(
    RescheduleAppointmentController,
    () =>
      new RescheduleAppointmentController(
        this.rescheduleAppointmentUseCase(),
        this.rebookAppointmentUseCase(),
        this.getReservableTimeUseCase(),
        this.getBookDetailUseCase(),
        this.getUpcomingAppointmentsUseCase(),
      ),
  );
}
