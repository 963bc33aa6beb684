/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/di/ServiceLocator';
import type { Result } from '@/core/domain/Either';
import { ConfirmBookDto } from '@/features/booking/add/review_and_confirm/data/models/ConfirmBookDto';
import { ConfirmBookUseCase } from '@/features/booking/add/review_and_confirm/domain/use_case/ConfirmBookUseCase';
import { SetEmployeeTimeDto } from '@/features/booking/add/schedule_with_employee/data/models/SetEmployeeTimeDto';
import { SetEmployeeTimeUseCase } from '@/features/booking/add/schedule_with_employee/domain/use_case/SetEmployeeTimeUseCase';
import { BookServiceDto } from '@/features/booking/add/service_selection/data/models/BookServiceDto';
import { BookServiceUseCase } from '@/features/booking/add/service_selection/domain/use_case/BookServiceUseCase';
import { CancelBookingDto } from '@/features/booking/detail/data/models/CancelBookingDto';
import { CancelBookingUseCase } from '@/features/booking/detail/domain/use_case/CancelBookingUseCase';
import { RescheduleDto } from '@/features/booking/reschedule/data/models/RescheduleDto';
import { RescheduleAppointmentUseCase } from '@/features/booking/reschedule/domain/use_case/RescheduleAppointmentUseCase';
import { ToggleFavoriteDto } from '@/features/business/shared/data/models/ToggleFavoriteDto';
import { ToggleFavoriteUseCase } from '@/features/business/shared/domain/use_case/ToggleFavoriteUseCase';
import { SubmitReviewDto } from '@/features/business/submit_review/data/models/SubmitReviewDto';
import { SubmitReviewUseCase } from '@/features/business/submit_review/domain/use_case/SubmitReviewUseCase';
import { PayCartDto } from '@/features/cart/data/models/PayCartDto';
import { ChangeQuantityUseCase } from '@/features/cart/domain/use_case/ChangeQuantityUseCase';
import { PayCartUseCase } from '@/features/cart/domain/use_case/PayCartUseCase';
import { ProductQuantityDto } from '@/features/cart/shared/data/models/ProductQuantityDto';
import { AddPaymentDto } from '@/features/payment/modify/data/models/AddPaymentDto';
import { AddPaymentMethodUseCase } from '@/features/payment/modify/domain/use_case/AddPaymentMethodUseCase';
import { AddProductDto } from '@/features/products/product_details/data/models/AddProductDto';
import { AddProductUseCase } from '@/features/products/product_details/domain/use_case/AddProductUseCase';
import { AddAddressDto } from '@/features/profile_feature/address/data/models/AddAddressDto';
import { AddAddressUseCase } from '@/features/profile_feature/address/domain/use_case/AddAddressUseCase';
import { UserInformationDto } from '@/features/profile_feature/basic_info/edit/data/models/UserInformationDto';
import { EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain/use_case/EditBasicInfoUseCase';
import { Gender } from '@/features/profile_feature/basic_info/shared/domain/entities/Gender';
import { SettingDto } from '@/features/profile_feature/settings/data/models/SettingDto';
import { SetSettingUseCase } from '@/features/profile_feature/settings/domain/use_case/SetSettingUseCase';
import { LogoutUseCase } from '@/features/profile_feature/profile/domain/use_case/LogoutUseCase';
import { ResetPasswordDto } from '@/features/auth/forgot_password/reset_password/data/models/ResetPasswordDto';
import { ResetPasswordUseCase } from '@/features/auth/forgot_password/reset_password/domain/use_case/ResetPasswordUseCase';
import { VerifyCodeDto } from '@/features/auth/verify_code/data/models/VerifyCodeDto';
import { VerifyCodeUseCase } from '@/features/auth/verify_code/domain/use_case/VerifyCodeUseCase';
import { VerifyPhoneDto } from '@/features/auth/verify_phone_number/data/models/VerifyPhoneDto';
import { VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain/use_case/VerifyPhoneUseCase';

const s = fakeApiSessionPerFile();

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

const outcome = (r: Result<void>) => (r.kind === 'left' ? r.value : 'success');

describe.each(writes)('a write to %s answered 200', (path, send, whenEmpty) => {
  beforeEach(() => s.storePair(s.api.db.issuePair(1)));

  it('with a page that is not JSON fails with the generic text', async () => {
    await s.control('force', {
      path,
      status: 200,
      text: '<html>Sign in to the Wi-Fi</html>',
      contentType: 'text/html',
    });
    expect(outcome(await send())).toBe('Something went wrong!');
    expect(s.paths()).toEqual([path]);
  });

  it('with an empty body or a JSON one is read as before', async () => {
    await s.control('force', { path, status: 200, text: '' });
    await s.control('force', { path, status: 200, body: { message: 'Done' } });
    expect([outcome(await send()), outcome(await send())]).toEqual([whenEmpty, 'success']);
  });
});
