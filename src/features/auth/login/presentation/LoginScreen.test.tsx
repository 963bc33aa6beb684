/*
 * Runs the login page against a stubbed use case and session, while the page kit records snack
 * bars and navigation. The cases cover the validators, the password eye, a failed login followed
 * by a successful one, and the links to the other auth pages. Started sessions are collected in an
 * array, which shows that a success hands over the entity and a failure does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { JWTModel } from '@/features/auth/shared/data';
import { LoginEntity, UserInfoEntity } from '@/features/auth/shared/domain';

import type { LoginDto } from '../domain';
import { LoginController } from './controllers/LoginController';
import { LoginScreen } from './LoginScreen';
import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';

const entity = new LoginEntity(new UserInfoEntity('Mira', 'Sandoval'), new JWTModel('a', 'r'));

let kit: PageKit;
let login: jest.Mock<Promise<Result<LoginEntity>>, [LoginDto]>;
let sessions: LoginEntity[];
beforeEach(() => {
  kit = setUpPage();
  login = jest.fn(async (_: LoginDto) => right(entity));
  sessions = [];
  // The arguments are, in order, the login use case, the push token use case, the session and the
  // push token source, here a device without a token. Registration precedes `render`, which needs
  // the controller.
  getIt.registerFactory(
    LoginController,
    () =>
      new LoginController(
        { call: login },
        { call: async () => right(undefined) },
        { login: async (e) => void sessions.push(e) },
        async () => null,
      ),
  );
  render(<LoginScreen />);
});
afterEach(() => kit.close());

const field = (hint: string) => screen.getByLabelText(hint);
/**
 * Waits inside `act` so that the login's promise chain and its state updates are done before the
 * checks.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('an empty form shows both required messages and sends nothing', async () => {
  await press('Login');
  expect(screen.getByText('Please enter email or phone number')).toBeTruthy();
  expect(screen.getByText('Please enter password')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

// The third column is both the expected number of calls and the switch for the body check: 0 skips
// it, 1 compares the dto. The phone number goes out under `email`, with no dial code added.
it.each([
  ['not-an-address', 'Please enter a valid email address or phone number', 0],
  ['0501234567', null, 1],
  ['mira@example.com', null, 1],
])('the first field %j gives %j and sends %i request(s)', async (text, message, sent) => {
  fireEvent.changeText(field('Email or phone number'), text);
  fireEvent.changeText(field('Password'), 'x');
  await press('Login');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(login).toHaveBeenCalledTimes(sent);
  if (sent) expect(login.mock.calls[0][0].toJson()).toEqual({ email: text, password: 'x' });
});

it('the eye starts open with the password hidden; a tap shows it and crosses the eye out', () => {
  expect(field('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(field('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

it('a failure shows the server text in red and keeps both fields; a success empties them and starts the session', async () => {
  login.mockResolvedValueOnce(left('Wrong email or password'));
  fireEvent.changeText(field('Email or phone number'), 'mira@example.com');
  fireEvent.changeText(field('Password'), 'nope');
  await press('Login');
  expect(kit.snacks).toEqual(['error: Wrong email or password']);
  expect([field('Email or phone number').props.value, field('Password').props.value]).toEqual([
    'mira@example.com',
    'nope',
  ]);
  expect(sessions).toEqual([]);

  // The queued failure is used up, so the same texts, still in the fields, now meet the default
  // success. Had the failure emptied them, the form would not validate and no second snack bar
  // would appear.
  await press('Login');
  expect(kit.snacks).toEqual(['error: Wrong email or password', 'success: You logged in successfully']);
  expect([field('Email or phone number').props.value, field('Password').props.value]).toEqual(['', '']);
  expect(sessions).toEqual([entity]);
  // The login page itself navigates nowhere.
  expect(kit.navigation).toEqual([]);
});

it('the two text buttons open the forgotten password and registration on this stack', async () => {
  await press('Forget Password');
  await press('Signup');
  expect(kit.navigation).toEqual(['push ForgetPasswordRoute', 'push VerifyPhoneRoute']);
});
