/*
 * Drives `ResetPasswordController` with a stub use case: first the comparison of the two typed
 * passwords, then `resetPassword`, whose request body and status are checked for a failure
 * followed by a success.
 */
import { left, right, type Result } from '@/core/domain';

import { ResetPasswordDto } from '../domain';
import { ResetPasswordController } from './ResetPasswordController';

it.each([
  ['secret', 'secret', true],
  ['Secret', 'secret', false],
  ['a', 'a', true],
])('passwords %j and %j match: %s', (p1, p2, same) => {
  const c = new ResetPasswordController({ call: async () => right(undefined) });
  c.newPasswordController.setText(p1);
  c.confirmPasswordController.setText(p2);
  expect(c.isPasswordValid()).toBe(same);
});

it('sends password, phone and code in this order and reports the outcome', async () => {
  // Fails by default; the success queued further down covers the second call, which also shows
  // that a failed status does not block another attempt.
  const useCase = {
    call: jest.fn(async (_: ResetPasswordDto): Promise<Result<void>> => left('Invalid code')),
  };
  const c = new ResetPasswordController(useCase);
  await c.resetPassword(new ResetPasswordDto('n3w', '+9710501234567', '1234'));
  // Comparing the JSON text makes the key order count, which `toEqual` would ignore.
  expect(JSON.stringify(useCase.call.mock.calls[0][0].toJson())).toBe(
    '{"password":"n3w","phone":"+9710501234567","code":"1234"}',
  );
  expect(c.status.value.toString()).toContain('failure(message: Invalid code)');
  useCase.call.mockResolvedValueOnce(right(undefined));
  await c.resetPassword(new ResetPasswordDto('n3w', '+9710501234567', '1234'));
  expect(c.status.value.isSuccess).toBe(true);
});
