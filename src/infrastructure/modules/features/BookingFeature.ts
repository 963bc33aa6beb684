/*
 * Wires the booking pages, from choosing services to confirming, listing, cancelling and
 * rescheduling. Each chain joins a data source, its repository and a set of named use case
 * getters, and the controllers at the end pick getters from one or more chains. Controllers that
 * need the same request therefore share its wiring but not its objects, and no state passes
 * between them through a use case or repository. Fields are initialised in order, so the payment
 * module and the chains have to stand above the controllers that read them.
 */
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
  /**
   * Kept as a field because reviewConfirmController reads the card list getter from it during
   * initialisation; it has to be set before that line.
   */
  private readonly payment = this.use(PaymentFeature);

  // Service selection.
  services = this.chain(ServiceSelectionDataSource, ServiceRepositoryImpl, {
    getServiceCategoriesUseCase: GetServiceCategoriesUseCase,
    getAllServicesUseCase: GetAllServicesUseCase,
    bookServiceUseCase: BookServiceUseCase,
  });

  // Assigning services to employees.
  assign = this.chain(AssignServiceToEmployeeDataSource, AssignServiceToEmployeeRepositoryImpl, {
    deleteUseCase: DeleteServiceUseCase,
    deleteAllUseCase: DeleteAllServiceUseCase,
  });

  // Review and confirm.
  review = this.chain(ReviewAndConfirmDataSource, ReviewAndConfirmRepositoryImpl, {
    getBookReviewUseCase: GetBookReviewUseCase,
    confirmBookUseCase: ConfirmBookUseCase,
  });

  // Scheduling with an employee, and every employee's free times.
  schedule = this.chain(ScheduleWithEmployeeDataSource, ScheduleWithEmployeeRepositoryImpl, {
    getEmployeesUseCase: GetEmployeesUseCase,
    setEmployeeTimeUseCase: SetEmployeeTimeUseCase,
    getReservableTimeUseCase: GetReservableTimeUseCase,
  });

  // Booking lists.
  bookingList = this.chain(BookingListDataSource, BookingListRepositoryImpl, {
    getUpcomingAppointmentsUseCase: GetUpcomingAppointmentsUseCase,
    getPastAppointmentsUseCase: GetPastAppointmentsUseCase,
  });

  // Booking detail and cancellation.
  bookDetail = this.chain(BookDetailDataSource, BookDetailRepositoryImpl, {
    getBookDetailUseCase: GetBookDetailUseCase,
    cancelBookingUseCase: CancelBookingUseCase,
  });

  // Reschedule and rebook.
  reschedule = this.chain(RescheduleDataSource, RescheduleRepositoryImpl, {
    rescheduleAppointmentUseCase: RescheduleAppointmentUseCase,
    rebookAppointmentUseCase: RebookAppointmentUseCase,
  });

  // The pages' controllers.
  serviceSelectionController = this.over(
    ServiceSelectionController,
    this.services.getServiceCategoriesUseCase,
    this.services.getAllServicesUseCase,
    this.services.bookServiceUseCase,
  );
  /**
   * Both use cases come from the assign chain, yet each arrives with its own repository and data
   * source, so nothing cached in one would be seen by the other.
   */
  assignServiceToEmployeeController = this.over(
    AssignServiceToEmployeeController,
    this.assign.deleteUseCase,
    this.assign.deleteAllUseCase,
  );
  /**
   * Draws on three sources: the review chain for reading and confirming, the payment module for
   * the card list, and the booking list chain for the upcoming appointments. A change to the
   * upcoming request thus reaches this page as well as the list.
   */
  reviewConfirmController = this.over(
    ReviewConfirmController,
    this.review.getBookReviewUseCase,
    this.review.confirmBookUseCase,
    this.payment.cardList.getPaymentCardListUseCase,
    this.bookingList.getUpcomingAppointmentsUseCase,
  );
  /**
   * getReservableTimeUseCase also serves rescheduleAppointmentController, so a change to how free
   * times are fetched affects both new and moved bookings.
   */
  scheduleWithEmployeeController = this.over(
    ScheduleWithEmployeeController,
    this.schedule.getEmployeesUseCase,
    this.schedule.setEmployeeTimeUseCase,
    this.schedule.getReservableTimeUseCase,
  );
  /**
   * The past appointments come before the upcoming ones, the reverse of their order in the chain.
   * The getters here are matched by position, not by key, so follow the controller's parameters
   * when editing.
   */
  bookingListController = this.over(
    BookingListController,
    this.bookingList.getPastAppointmentsUseCase,
    this.bookingList.getUpcomingAppointmentsUseCase,
  );
  /**
   * The detail request is wired into three controllers: this one, the cancellation and the
   * rescheduling. Each gets a separate use case object, so a booking loaded by one is not handed
   * to the others by this wiring.
   */
  bookingDetailController = this.over(BookingDetailController, this.bookDetail.getBookDetailUseCase);
  /**
   * Cancelling comes first and reading second; both getters belong to the bookDetail chain, so the
   * page needs no other chain.
   */
  cancelAppointmentController = this.over(
    CancelAppointmentController,
    this.bookDetail.cancelBookingUseCase,
    this.bookDetail.getBookDetailUseCase,
  );
  /**
   * Five getters from four chains. As every getter builds its own lower layers, one controller
   * comes with five use cases, five repositories and five data sources, even though the first two
   * getters share a chain. The schedule, bookDetail and bookingList chains must be initialised
   * before this field.
   */
  rescheduleAppointmentController = this.over(
    RescheduleAppointmentController,
    this.reschedule.rescheduleAppointmentUseCase,
    this.reschedule.rebookAppointmentUseCase,
    this.schedule.getReservableTimeUseCase,
    this.bookDetail.getBookDetailUseCase,
    this.bookingList.getUpcomingAppointmentsUseCase,
  );
}
