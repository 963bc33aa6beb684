/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import type { Result } from '@/core/domain';
import { ConfirmBookDto, ConfirmBookUseCase } from '@/features/booking/new_booking/review_and_confirm/domain';
import {
  SetEmployeeTimeDto,
  SetEmployeeTimeUseCase,
} from '@/features/booking/new_booking/schedule_with_employee/domain';
import { BookServiceDto, BookServiceUseCase } from '@/features/booking/new_booking/service_selection/domain';
import { CancelBookingDto, CancelBookingUseCase } from '@/features/booking/detail/domain';
import { RescheduleDto, RescheduleAppointmentUseCase } from '@/features/booking/reschedule/domain';
import { ToggleFavoriteDto, ToggleFavoriteUseCase } from '@/features/business/shared/domain';
import { SubmitReviewDto, SubmitReviewUseCase } from '@/features/business/submit_review/domain';
import {
  PayCartDto,
  ChangeQuantityUseCase,
  PayCartUseCase,
  ProductQuantityDto,
} from '@/features/cart/shared/domain';
import { AddPaymentDto, AddPaymentMethodUseCase } from '@/features/payment/card_form/domain';
import { AddProductDto, AddProductUseCase } from '@/features/products/detail/domain';
import { AddAddressDto, AddAddressUseCase } from '@/features/profile_feature/address/domain';
import { UserInformationDto, EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain';
import { Gender } from '@/features/profile_feature/basic_info/domain';
import { SettingDto, SetSettingUseCase } from '@/features/profile_feature/settings/domain';
import { LogoutUseCase } from '@/features/profile_feature/profile/domain';
import {
  ResetPasswordDto,
  ResetPasswordUseCase,
} from '@/features/auth/forgot_password/reset_password/domain';
import { VerifyCodeDto, VerifyCodeUseCase } from '@/features/auth/verify_code/domain';
import { VerifyPhoneDto, VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain';

/**
 * One session serves the whole file: it stores the pair, takes the forced answers and lists the
 * paths that were requested. The exact match on `s.paths()` below holds only if that list starts
 * without requests from earlier tests and leaves out the `control` calls.
 */
const s = fakeApiSessionPerFile();

/**
 * Kept apart from the table so its row stays on one line. `suit` and `state` are empty on purpose
 * of the case, and `pincode` is a string because the number 0150 would lose its leading zero.
 */
const address = { address: '1 Main St', suit: '', city: 'Oslo', state: '', country: 'NO', pincode: '0150' };

/** Every write the user starts, with the answer an empty body gives. */
const writes: [string, () => Promise<Result<void>>, 'success' | 'Unknown error'][] = [
  ['/appointment/book', () => getIt.get(ConfirmBookUseCase).call(new ConfirmBookDto(7, -1, '')), 'success'],
  ['/cart/payoff', () => getIt.get(PayCartUseCase).call(new PayCartDto(-1, -1)), 'success'],
  [
    '/user/addCard',
    () =>
      getIt
        .get(AddPaymentMethodUseCase)
        .call(new AddPaymentDto('Visa', '4111111111111111', '2030-01-01', '123')),
    'success',
  ],
  [
    '/appointment/cancel',
    () => getIt.get(CancelBookingUseCase).call(new CancelBookingDto(1, 'Ill')),
    'Unknown error',
  ],
  [
    '/appointment/reschedule',
    () => getIt.get(RescheduleAppointmentUseCase).call(new RescheduleDto(1, '2030-01-01', '10:00:00')),
    'success',
  ],
  [
    '/business/addReview',
    () => getIt.get(SubmitReviewUseCase).call(new SubmitReviewDto(7, 'Nice', 4)),
    'success',
  ],
  ['/add/address', () => getIt.get(AddAddressUseCase).call(new AddAddressDto(address)), 'success'],
  [
    '/update/userInformation',
    () =>
      getIt
        .get(EditBasicInfoUseCase)
        .call(new UserInformationDto('Mira', 'Holm', 'm@x.io', new Date(2000, 0, 1), Gender.female)),
    'success',
  ],
  [
    '/user/setSettings',
    () => getIt.get(SetSettingUseCase).call(new SettingDto(true, false, true)),
    'success',
  ],
  ['/cart/addProduct', () => getIt.get(AddProductUseCase).call(new AddProductDto(3, 7)), 'success'],
  ['/service/book', () => getIt.get(BookServiceUseCase).call(new BookServiceDto([1], 7)), 'success'],
  [
    '/service/setEmployeeTime',
    () => getIt.get(SetEmployeeTimeUseCase).call(new SetEmployeeTimeDto(1, 2, '10:00:00', '2030-01-01')),
    'success',
  ],
  [
    '/cart/changeQuantity',
    () => getIt.get(ChangeQuantityUseCase).call(new ProductQuantityDto(3, 2)),
    'success',
  ],
  ['/toggle/favorite', () => getIt.get(ToggleFavoriteUseCase).call(new ToggleFavoriteDto(7)), 'success'],
  ['/user/sendCode', () => getIt.get(VerifyPhoneUseCase).call(new VerifyPhoneDto('+4712345678')), 'success'],
  [
    '/user/verifyCode',
    () => getIt.get(VerifyCodeUseCase).call(new VerifyCodeDto('+4712345678', '1234')),
    'success',
  ],
  [
    '/user/forgetPassword',
    () => getIt.get(ResetPasswordUseCase).call(new ResetPasswordDto('secret123', '+4712345678', '1234')),
    'success',
  ],
  ['/user/logout', () => getIt.get(LogoutUseCase).call(), 'success'],
];

/**
 * Flattens a result to one string so that a single `toBe` or `toEqual` covers both sides: a left
 * gives its failure text, and any other kind gives 'success'. A wrong outcome then shows the
 * actual message in the test output instead of a bare true or false.
 */
const outcome = (r: Result<void>) => (r.kind === 'left' ? r.value : 'success');

// Each row is spread into `path`, `send` and `whenEmpty`, and `%s` prints the path. `send` is a
// function so that the use case is looked up and called while a test runs, after `beforeEach` and
// the forced answer, not while the table is built.
describe.each(writes)('a write to %s answered 200', (path, send, whenEmpty) => {
  // Runs before both tests of each row, so no write depends on the stored pair an earlier one left
  // behind.
  beforeEach(() => s.storePair(s.api.db.issuePair(1)));

  it('with a page that is not JSON fails with the generic text', async () => {
    // The status is 200, so a check of the status alone would count this page as a success. Only
    // the body and its content type tell it apart from a real answer.
    await s.control('force', {
      path,
      status: 200,
      text: '<html>Sign in to the Wi-Fi</html>',
      contentType: 'text/html',
    });
    // The same text is expected for every row, so `whenEmpty` plays no part here; even the cancel
    // row must not give 'Unknown error'.
    expect(outcome(await send())).toBe('Something went wrong!');
    // Exactly one request went out, and to the row's own path: a retry or any extra call would
    // make the list longer and fail the match.
    expect(s.paths()).toEqual([path]);
  });

  it('with an empty body or a JSON one is read as before', async () => {
    // Both answers are set up before the first send and are used up in the order they were forced:
    // the empty body first, then the JSON one.
    await s.control('force', { path, status: 200, text: '' });
    await s.control('force', { path, status: 200, body: { message: 'Done' } });
    // Array elements are evaluated left to right and each `await` ends before the next send
    // starts, so the first outcome belongs to the empty body. For '/appointment/cancel' the pair
    // is ['Unknown error', 'success']; sending both at once would no longer fix which answer goes
    // to which call.
    expect([outcome(await send()), outcome(await send())]).toEqual([whenEmpty, 'success']);
  });
});
