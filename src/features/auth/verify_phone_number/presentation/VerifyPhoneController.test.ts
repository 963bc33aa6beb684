/*
 * Checks the phone controller without rendering a screen: a mocked use case gives a fixed answer,
 * and a validator registered by hand does the job of the form field. The tests set the text, await
 * the submission, then look at the DTO handed to the use case and at the resulting status.
 */
import { left, right, type Result } from '@/core/domain';
import { COUNTRIES } from '@/ui_kit/presentation/country_picker/countries';

import type { VerifyPhoneDto } from '../domain';
import { VerifyPhoneController } from './VerifyPhoneController';

/**
 * The same answer is given to every call until a test replaces it on the mock.
 */
function setup(answer: Result<void> = right(undefined)) {
  const useCase = { call: jest.fn<Promise<Result<void>>, [VerifyPhoneDto]>(async () => answer) };
  const c = new VerifyPhoneController(useCase);
  // The screen's field: exactly ten digits pass.
  c.formKey.register({ validate: () => (/^\d{10}$/.test(c.phoneController.text) ? null : 'invalid') });
  return { c, useCase };
}

it('sends the default dial code "+971" (AE) directly followed by the typed digits', async () => {
  const { c, useCase } = setup();
  expect(c.selectedCountry.code).toBe('AE');
  c.phoneController.setText('0501234567');
  await c.verifyPhone();
  expect(useCase.call.mock.calls[0][0].toJson()).toEqual({ phone: '+9710501234567' });
  expect(c.status.value.toString()).toBe('ApiStatus<String>.success(result: +9710501234567)');
});

it('uses the country chosen in the picker', async () => {
  const { c, useCase } = setup();
  // The non-null assertion relies on the table having an entry with code "IN".
  c.selectCountry(COUNTRIES.find((x) => x.code === 'IN')!);
  c.phoneController.setText('9876543210');
  await c.verifyPhone();
  expect(useCase.call.mock.calls[0][0].phone).toBe('+919876543210');
});

it('sends nothing for an invalid number and keeps the status', async () => {
  const { c, useCase } = setup();
  // Nine digits, one short of the pattern, so validation stops the call before the status is
  // touched.
  c.phoneController.setText('123456789');
  await c.verifyPhone();
  expect(useCase.call).not.toHaveBeenCalled();
  expect(c.status.value.isIdle).toBe(true);
});

it('keeps the number after a failure, and a later success passes through loading again', async () => {
  const { c, useCase } = setup(left('Invalid phone number'));
  c.phoneController.setText('0501234567');
  await c.verifyPhone();
  expect(c.status.value.toString()).toContain('failure(message: Invalid phone number)');
  expect(c.phoneController.text).toBe('0501234567');

  // Replaces the failure for all later calls, not just the next one.
  useCase.call.mockResolvedValue(right(undefined));
  const seen: string[] = [];
  // Listening starts after the failure, so the list holds only the changes of the two calls below.
  c.status.listen((s) => seen.push(s.toString()));
  // The calls are awaited one after the other; one made during loading would return at once and
  // add nothing to the list.
  await c.verifyPhone();
  await c.verifyPhone();
  expect(seen).toEqual([
    'ApiStatus<String>.loading()',
    'ApiStatus<String>.success(result: +9710501234567)',
    'ApiStatus<String>.loading()',
    'ApiStatus<String>.success(result: +9710501234567)',
  ]);
});
