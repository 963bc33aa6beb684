/*
 * Runs one set of screen tests against both phone-entry pages, each table row supplying the
 * controller, the screen and the route that should follow. The controllers are real and only their
 * request is a mock, so validation, the joining of dial code and digits, and the status handling
 * are exercised together. Input goes through the visible field and buttons. Results are read from
 * the DTOs the mock received and from the navigation and snack-bar logs of the page kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { ForgetPasswordController } from '@/features/auth/forgot_password/phone_entry/presentation/ForgetPasswordController';
import { ForgetPasswordScreen } from '@/features/auth/forgot_password/phone_entry/presentation/ForgetPasswordScreen';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';

import type { VerifyPhoneDto } from '../domain';
import { VerifyPhoneController } from './VerifyPhoneController';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

// Phone entry and the forgotten password share the number field, the picker and the request.
describe.each([
  ['phone entry', VerifyPhoneController, VerifyPhoneScreen, 'VerifyCodeRoute'],
  ['forgotten password', ForgetPasswordController, ForgetPasswordScreen, 'ResetPasswordRoute'],
] as const)('%s', (_, Ctrl, Screen, next) => {
  let kit: PageKit;
  let sendCode: jest.Mock<Promise<Result<void>>, [VerifyPhoneDto]>;
  beforeEach(async () => {
    kit = setUpPage();
    // A new mock for each test, so calls do not carry over; it succeeds unless a test overrides an
    // answer.
    sendCode = jest.fn(async (_dto: VerifyPhoneDto) => right(undefined));
    // Has to come before the render, because the screen asks for its controller while rendering.
    getIt.registerFactory<VerifyPhoneController | ForgetPasswordController>(
      Ctrl,
      () => new Ctrl({ call: sendCode }),
    );
    renderWithOverlays(<Screen />);
    // The picker shows once its country table has loaded.
    await screen.findByRole('button', { name: 'Country code +971' });
  });
  afterEach(() => closePage(kit));

  const number = () => screen.getByLabelText('Mobile Number');
  // The async act lets validation, the mocked request and the status updates after it settle
  // before a test asserts.
  const getCode = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Code' })));
  // Compares plain JSON bodies instead of DTO instances, which keeps the expectations the same for
  // both controllers.
  const sent = () => sendCode.mock.calls.map(([dto]) => dto.toJson());
  // Finds the button by "+971", so it works only while the default country is still selected.
  const openPicker = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Country code +971' }));
    await screen.findByLabelText('Search');
  };

  // The rows are an empty field, nine digits, and ten characters with a letter among them; the
  // last shows that the right length alone is not enough.
  it.each([
    ['', 'Please enter mobile number'],
    ['050123456', 'Please enter valid mobile number'],
    ['05012345a7', 'Please enter valid mobile number'],
  ])('%j is refused with %j and nothing is sent', async (text, message) => {
    fireEvent.changeText(number(), text);
    await getCode();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('takes at most ten characters and shows no counter', () => {
    expect(number().props.maxLength).toBe(10);
    // A visible counter would end in "/10", which is what the pattern looks for.
    expect(screen.queryByText(/\/10$/)).toBeNull();
  });

  it('ten digits go after "+971" and the next page opens for that number', async () => {
    fireEvent.changeText(number(), '0501234567');
    await getCode();
    // The leading zero is kept: "+971" followed by "0501234567" gives "+9710501234567".
    expect(sent()).toEqual([{ phone: '+9710501234567' }]);
    expect(kit.navigation).toEqual([`push ${next} {"phoneNumber":"+9710501234567"}`]);
  });

  it('after choosing India the same digits go after "+91"', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'IND');
    // The text may match more than one element, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('+91 India')[0]));
    expect(screen.getByRole('button', { name: 'Country code +91' })).toBeTruthy();
    fireEvent.changeText(number(), '9876543210');
    await getCode();
    expect(sent()).toEqual([{ phone: '+919876543210' }]);
  });

  it('closing the picker without a choice keeps "+971"', async () => {
    await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    fireEvent.changeText(number(), '0501234567');
    await getCode();
    expect(sent()).toEqual([{ phone: '+9710501234567' }]);
  });

  it('a failure shows the text in red, opens nothing and keeps the number; a retry sends again', async () => {
    // Only the next call fails; the retry falls back to the default success, hence two calls but a
    // single navigation entry.
    sendCode.mockResolvedValueOnce(left('Connecting timed out. Please check your network'));
    fireEvent.changeText(number(), '0501234567');
    await getCode();
    expect(kit.snacks).toEqual(['error: Connecting timed out. Please check your network']);
    expect(kit.navigation).toEqual([]);
    expect(number().props.value).toBe('0501234567');
    await getCode();
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(kit.navigation).toHaveLength(1);
  });
});
