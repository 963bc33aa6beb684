/*
 * Renders the reset page with a stub use case and works it as a user does: it fills the fields by
 * label, presses Reset, then reads the request sent and the navigation and snack bars that the
 * page kit recorded. The cases run from refused input, where nothing is sent, to a success and a
 * server failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import type { ResetPasswordDto } from '../domain';
import { ResetPasswordController } from './ResetPasswordController';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const PHONE = '+9710501112223';
/**
 * Also the order in which `fill` takes its texts: index 0 is the new password, 1 the confirmation,
 * 2 the code.
 */
const HINTS = ['New Password', 'Confirm Password', 'Verify Code'];

let kit: PageKit;
let reset: jest.Mock<Promise<Result<void>>, [ResetPasswordDto]>;
beforeEach(() => {
  kit = setUpPage();
  reset = jest.fn(async (_: ResetPasswordDto) => right(undefined));
  // Registered before `render`, because the page needs its controller as soon as it renders.
  getIt.registerFactory(ResetPasswordController, () => new ResetPasswordController({ call: reset }));
  render(<ResetPasswordScreen phoneNumber={PHONE} />);
});
afterEach(() => kit.close());

const fill = (texts: string[]) =>
  texts.forEach((t, i) => fireEvent.changeText(screen.getByLabelText(HINTS[i]), t));
/**
 * The async `act` lets the use case's promise and the updates that follow it settle before the
 * test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));

it('an empty form asks for both passwords and the code', async () => {
  await press();
  // The two password fields are validated separately, hence the same message twice.
  expect(screen.getAllByText('Please enter password')).toHaveLength(2);
  expect(screen.getByText('Please enter verify code')).toBeTruthy();
  expect(reset).not.toHaveBeenCalled();
});

it('passwords that differ only in letter case are refused in red and nothing is sent', async () => {
  fill(['secret', 'Secret', '1234']);
  await press();
  expect(kit.snacks).toEqual(['error: Password and confirm password are not the same']);
  expect(reset).not.toHaveBeenCalled();
});

it('a one-character password is sent with the number and code; a success leaves both password pages silently', async () => {
  fill(['a', 'a', '1234']);
  await press();
  expect(JSON.stringify(reset.mock.calls[0][0].toJson())).toBe(
    `{"password":"a","phone":"${PHONE}","code":"1234"}`,
  );
  expect(kit.navigation).toEqual(['pop', 'pop']);
  expect(kit.snacks).toEqual([]);
});

it('a refused code shows the server text and keeps the page as typed', async () => {
  reset.mockResolvedValueOnce(left('Invalid verification code'));
  fill(['n3w', 'n3w', '9999']);
  await press();
  expect(kit.snacks).toEqual(['error: Invalid verification code']);
  expect(kit.navigation).toEqual([]);
  expect(HINTS.map((h) => screen.getByLabelText(h).props.value)).toEqual(['n3w', 'n3w', '9999']);
});

it('each password field has its own eye', () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
  // Index 1 was the confirmation's eye, so the new password stays hidden; the code field is
  // readable from the start.
  expect(HINTS.map((h) => screen.getByLabelText(h).props.secureTextEntry)).toEqual([true, false, false]);
});
