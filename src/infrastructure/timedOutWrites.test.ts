/** @jest-environment node */
import { loadEveryModule } from '@test/allModules';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { registerSnackBarSink } from '@/core/utils/Utils';
import { ReviewConfirmController } from '@/features/booking/new_booking/review_and_confirm/presentation/ReviewConfirmController';
import {
  SetEmployeeTimeDto,
  SetEmployeeTimeUseCase,
} from '@/features/booking/new_booking/schedule_with_employee/domain';
import { BookServiceDto, BookServiceUseCase } from '@/features/booking/new_booking/service_selection/domain';
import { SubmitReviewController } from '@/features/business/submit_review/presentation/SubmitReviewController';
import { CartController } from '@/features/cart/presentation/controllers/CartController';
import { AddPaymentMethodController } from '@/features/payment/card_form/presentation/AddPaymentMethodController';
import { AddProductDto, AddProductUseCase } from '@/features/products/detail/domain';
import { AddressController } from '@/features/profile_feature/address/presentation/AddressController';
import { CancelAppointmentController } from '@/features/booking/detail/presentation/CancelAppointmentController';
import { onFirstFreeTime } from '@test/booking/bookingSession';
import { settle } from '@test/settle';
import { configureDependencies } from './configureDependencies';
import { appointmentsOf } from '../../e2e/fake-api/routes/booking';
import { shopState } from '../../e2e/fake-api/routes/shop';
import { freeDays } from '../../e2e/fake-api/seed/booking';

/**
 * Runs the app's real controllers and use cases against a fake API to see what happens when a
 * write times out on the client. The client gives up after 300 ms while the server, told to answer
 * late, has already carried the write out; the controller must then find the result by reading
 * again. Each test prepares its form, arms the delay, presses once and compares the status, the
 * last snack bar, the number of requests and the server's data. The last test covers the opposite
 * case, where the write never happened.
 */
const s = fakeApiSessionPerFile();

const TIMED_OUT = 'Connecting timed out. Please check your network';
/**
 * Collects the snack bars as "kind: message"; the tests look at the last one, so earlier messages
 * do not matter.
 */
let bars: string[];

/** The app's locator with a 300 ms client time-out, the demo user logged in. */
beforeEach(async () => {
  // Locator and controller registry are separate stores, so both are emptied. The time-out is
  // given when the dependencies are configured, and every module is loaded because the tests
  // resolve page controllers that the start alone does not register.
  getIt.reset();
  controllers.clear();
  configureDependencies({ httpTimeoutMs: 300 });
  loadEveryModule();
  await s.storePair(s.api.db.issuePair(1));
  getIt.get(GlobalUser).userInfo = { firstname: 'Mira', lastname: 'Sandoval' };
  bars = [];
  registerSnackBarSink({ show: (kind, message) => bars.push(`${kind}: ${message}`) });
});

/** The server carries the write out at once and answers only after the client gave up. */
const answerLate = (path: string) => s.control('answer-late', { path, ms: 800 });
/**
 * Counts requests by exact path. This relies on a log that starts empty for each test: the review
 * path is posted once in one test and twice in another, which expect 1 and 2.
 */
const sent = (path: string) => s.api.log.filter((e) => e.path === path).length;

describe('a write that timed out but was carried out is found by a re-read, not reported failed', () => {
  it('a booking: shown as booked, with one appointment per service', async () => {
    await getIt.get(BookServiceUseCase).call(new BookServiceDto([1101], 1));
    // The day and time come from the seed's free days, worked out from today, so the test does not
    // depend on a fixed date. Only the first five characters of the time are kept and seconds are
    // added: a time beginning 09:30 is sent as 09:30:00.
    const { day, times } = freeDays(2, new Date())[0];
    await getIt
      .get(SetEmployeeTimeUseCase)
      .call(new SetEmployeeTimeDto(1101, 2, `${times[0].slice(0, 5)}:00`, day));
    const c = getIt.get(ReviewConfirmController);
    c.onInit();
    // The payment choice waits until the review has loaded.
    await settle(() => c.reviewStatus.value.isSuccess);
    c.selectedPaymentCard.set(c.cashPayment());
    const before = appointmentsOf(s.api.db).length;
    // Armed just before the press. The answer is due after 800 ms, about 500 ms after the client
    // stops waiting, so the controller cannot have learned of the success from it.
    await answerLate('/appointment/book');

    await c.confirmBook();
    expect([c.isConfirmed.value, c.confirmStatus.value.isSuccess]).toEqual([true, true]);
    expect(bars.at(-1)).toBe('success: Your booking was placed');
    // One request and one new appointment together show that the success came from reading again
    // and not from sending the booking a second time.
    expect([sent('/appointment/book'), appointmentsOf(s.api.db).length - before]).toEqual([1, 1]);
  });

  it('a checkout: the order placed view, not a failure', async () => {
    // Puts the product into the cart through the use case; the controller then has to load that
    // cart before it can pay for it.
    await getIt.get(AddProductUseCase).call(new AddProductDto(1, 1));
    const c = getIt.get(CartController);
    await c.getCart();
    c.selectedPaymentCard.set(c.cashPayment());
    c.selectAddress(-1);
    await answerLate('/cart/payoff');

    await c.payCart();
    expect([c.orderPlaced.value, c.payStatus.value.isSuccess]).toEqual([true, true]);
    expect(bars.at(-1)).toBe('success: Your order was placed');
    // The orders are counted outright, not as a difference, so this also relies on a shop state
    // that starts without any.
    expect([sent('/cart/payoff'), shopState(s.api.db).orders.length]).toEqual([1, 1]);
  });

  it('a card, pressed again after the re-read failed too: found then, and saved once', async () => {
    const c = getIt.get(AddPaymentMethodController);
    c.nameController.setText('Mira Sandoval');
    c.cardNumberController.setText('4242424242424242');
    c.cvvController.setText('123');
    // Months count from zero in a JavaScript Date, so this is 1 May 2031.
    c.setExpiryDate(new Date(2031, 4, 1));
    const before = shopState(s.api.db).cards.length;
    await answerLate('/user/addCard');
    // Makes the controller's read of the saved cards fail as well, so the first press cannot tell
    // whether the card was saved. It must be used up by that press, since the second one needs the
    // list to answer.
    await s.control('force', { path: '/user/cards', status: 503, body: { error: 'Busy' } });

    await c.addPaymentMethod();
    // With the outcome unknown the time-out is reported, and the form keeps its input so that the
    // user can press again.
    expect(c.submitStatus.value.toString()).toBe(`ApiStatus<void>.failure(message: ${TIMED_OUT})`);
    expect(c.cardNumberController.text).toBe('4242424242424242');
    await c.addPaymentMethod();
    expect(c.submitStatus.value.isSuccess).toBe(true);
    expect(bars.at(-1)).toBe('success: Your card was saved');
    // Two presses but a single request: the second press finds the card on the server before
    // sending anything, which is what prevents a duplicate.
    expect([sent('/user/addCard'), shopState(s.api.db).cards.length - before]).toEqual([1, 1]);
  });

  it('an address: saved once', async () => {
    const c = getIt.get(AddressController);
    c.onInit();
    c.addressController.setText('9 Harbour Rd');
    c.suitController.setText('4B');
    c.cityController.setText('Dubai');
    c.stateController.setText('Dubai');
    c.countryController.setText('United Arab Emirates');
    c.pincodeController.setText('00000');
    await answerLate('/add/address');

    await c.addAddress();
    expect(c.submitStatus.value.isSuccess).toBe(true);
    expect(bars.at(-1)).toBe('success: Your address was saved');
    // Both numbers are absolute, so the user must have no address when the test starts.
    expect([sent('/add/address'), shopState(s.api.db).addresses.length]).toEqual([1, 1]);
  });

  it('a cancellation: shown as done, not as "already cancelled"', async () => {
    const c = getIt.get(CancelAppointmentController);
    c.appointmentId = 1;
    c.reasonController.setText('Ill');
    await answerLate('/appointment/cancel');

    // The caller gets a plain success value, so a page that acts on the returned result treats the
    // late cancellation like an ordinary one.
    expect(await c.cancelBook()).toEqual({ kind: 'right', value: undefined });
    expect(bars.at(-1)).toBe('success: Your appointment was cancelled');
    // Checks the appointment itself and not a count, because a cancelled one stays in the list
    // with its flag set.
    expect([
      sent('/appointment/cancel'),
      appointmentsOf(s.api.db).find((a) => a.id === 1)?.itsCanceled,
    ]).toEqual([1, true]);
  });

  // Both flows share one controller and differ in the first column. The last column is the
  // expected growth of the appointment list: 0 for a reschedule, which changes the existing entry,
  // and 1 for a rebook, which adds one.
  it.each([
    [
      'a reschedule: the appointment moved',
      true,
      1,
      1,
      '/appointment/reschedule',
      'Your appointment was moved',
      0,
    ],
    ['a rebook: one new appointment', false, 2, 5, '/appointment/rebook', 'Your booking was placed', 1],
  ])('%s', async (_, isReschedule, id, employeeId, path, text, added) => {
    const c = await onFirstFreeTime(isReschedule, id, employeeId);
    const before = appointmentsOf(s.api.db).length;
    await answerLate(path);

    await c.schedule();
    expect(c.scheduleStatus.value.isSuccess).toBe(true);
    expect(bars.at(-1)).toBe(`success: ${text}`);
    // The growth alone would not reveal a reschedule sent twice, since it adds nothing either way;
    // the request count does.
    expect([sent(path), appointmentsOf(s.api.db).length - before]).toEqual([1, added]);
  });

  it('a review: submitted once', async () => {
    const c = getIt.get(SubmitReviewController);
    c.businessId = 1;
    c.setRating(4);
    c.commentController.setText('Calm and on time');
    await answerLate('/business/addReview');

    await c.submitReview();
    expect(c.submitStatus.value.isSuccess).toBe(true);
    expect(bars.at(-1)).toBe('success: Your review was submitted');
    // Only the requests are counted here; that the review exists is shown indirectly, by the
    // success after the time-out.
    expect(sent('/business/addReview')).toBe(1);
  });
});

// The counterpart to the tests above: reading again finds nothing, so the time-out must stay a
// failure and must not block a new attempt.
it('a write that timed out and was not carried out keeps its failure, and the next press sends it', async () => {
  const c = getIt.get(SubmitReviewController);
  c.businessId = 1;
  c.commentController.setText('Calm and on time');
  // Held past the time-out before the server even reads it, then refused: nothing was added.
  await s.control('delay', { path: '/business/addReview', ms: 400 });
  // The held request is refused once its 400 ms are over, 100 ms after the client gave up, so the
  // server never stores the review.
  await s.control('force', { path: '/business/addReview', status: 400, body: { error: 'Busy' } });

  await c.submitReview();
  expect(c.submitStatus.value.toString()).toBe(`ApiStatus<void>.failure(message: ${TIMED_OUT})`);
  expect(c.commentController.text).toBe('Calm and on time');
  // Waits until the held request has its status. The forced refusal has to be spent on that one;
  // pressing earlier could let the second request receive it.
  await settle(() => s.api.log[0].status !== 0);
  await s.control('delay', { path: '/business/addReview', ms: 0 });
  await c.submitReview();
  expect(c.submitStatus.value.isSuccess).toBe(true);
  // Two requests are right this time: the first stored nothing, so the second press really has to
  // send the review again.
  expect(sent('/business/addReview')).toBe(2);
});
