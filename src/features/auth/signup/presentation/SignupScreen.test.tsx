/*
 * Drives the whole signup screen through its visible labels, with a real controller and stubbed
 * collaborators. Before a test runs, a new page kit, signUp mock and session list are made, so
 * nothing leaks from one test to the next. The tests then fill the fields, tap the button and look
 * at the mock's calls, the snack bars, the field values and the recorded sessions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { type PageKit, setUpPage } from '@test/pageTestKit';
import { JWTModel } from '@/features/auth/shared/data';
import { LoginEntity, UserInfoEntity } from '@/features/auth/shared/domain';

import type { SignupDto } from '../domain';
import { SignupController } from './SignupController';
import { SignupScreen } from './SignupScreen';

const PHONE = '+9710509876543';
const entity = new LoginEntity(new UserInfoEntity('Ana', 'Lee'), new JWTModel('a', 'r'));
const HINTS = ['First Name', 'Last Name', 'Email', 'Password'];

let kit: PageKit;
let signUp: jest.Mock<Promise<Result<LoginEntity>>, [SignupDto]>;
let sessions: LoginEntity[];
beforeEach(() => {
  kit = setUpPage();
  // Success is the default answer; a test that needs another one overrides it for a single call.
  signUp = jest.fn(async (_: SignupDto) => right(entity));
  sessions = [];
  // The factory has to be registered before render, because the screen asks for its controller
  // while rendering.
  getIt.registerFactory(
    SignupController,
    () =>
      new SignupController(
        { call: signUp },
        { call: async () => right(undefined) },
        { login: async (e) => void sessions.push(e) },
        async () => null,
      ),
  );
  render(<SignupScreen phoneNumber={PHONE} />);
});
afterEach(() => kit.close());

/**
 * Texts are paired with HINTS by position, so they must come in the order first name, last name,
 * e-mail, password.
 */
const fill = (texts: string[]) =>
  texts.forEach((t, i) => fireEvent.changeText(screen.getByLabelText(HINTS[i]), t));
const values = () => HINTS.map((h) => screen.getByLabelText(h).props.value);
/**
 * The async act lets the promises started by the press settle before the assertions run.
 */
const signup = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signup' })));

it('one tap on an empty form shows all four required messages', async () => {
  await signup();
  for (const m of [
    'Please enter first name',
    'Please enter last name',
    'Please enter email',
    'Please enter password',
  ])
    expect(screen.getByText(m)).toBeTruthy();
  expect(signUp).not.toHaveBeenCalled();
});

// In each row just one field is bad: "secret1" has seven characters, so the first row fails on the
// e-mail alone, while "five5" has five, one short of the minimum.
it.each([
  ['ana@', 'secret1', 'Please enter a valid email address'],
  ['ana@example.com', 'five5', 'Password must be at least six characters'],
])('e-mail %j with password %j is refused with %j', async (email, password, message) => {
  fill(['Ana', 'Lee', email, password]);
  await signup();
  expect(screen.getByText(message)).toBeTruthy();
  expect(signUp).not.toHaveBeenCalled();
});

it('sends the texts as typed with the verified number; a success empties the form and starts the session', async () => {
  // "Ana " keeps its trailing space to show that nothing is trimmed, and "six666" is exactly six
  // characters, the shortest password accepted.
  fill(['Ana ', 'Lee', 'ana@example.com', 'six666']);
  await signup();
  // Comparing the JSON text also pins the key order and the explicit nulls.
  expect(JSON.stringify(signUp.mock.calls[0][0].toJson())).toBe(
    `{"firstname":"Ana ","lastname":"Lee","birthday":null,"email":"ana@example.com","gender":null,"password":"six666","phone":"${PHONE}"}`,
  );
  expect(kit.snacks).toEqual(['success: Signed you up successfully']);
  expect(values()).toEqual(['', '', '', '']);
  expect(sessions).toEqual([entity]);
});

it('a refusal shows the server text in red and keeps every field', async () => {
  signUp.mockResolvedValueOnce(left('This email is already registered'));
  fill(['Ana', 'Lee', 'ana@example.com', 'secret1']);
  await signup();
  expect(kit.snacks).toEqual(['error: This email is already registered']);
  expect(values()).toEqual(['Ana', 'Lee', 'ana@example.com', 'secret1']);
  expect(sessions).toEqual([]);
});

it('a second tap while the request runs sends nothing', async () => {
  let finish!: (r: Result<LoginEntity>) => void;
  // This request stays pending until finish is called, so the second tap lands while the first is
  // still loading.
  signUp.mockImplementationOnce(() => new Promise((r) => (finish = r)));
  fill(['Ana', 'Lee', 'ana@example.com', 'secret1']);
  await signup();
  await signup();
  await act(async () => finish(right(entity)));
  expect(signUp).toHaveBeenCalledTimes(1);
});
