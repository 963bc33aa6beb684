/*
 * Runs the whole screen with its real controller and mocked requests, from typed digits and button
 * presses to snack bars and navigation. Before each test the fake timers, the page kit and a
 * controller factory with fresh mocks are set up, and only then is the screen rendered, since it
 * needs the registered controller and starts its countdown at once. The helpers wrap input and
 * time in `act`, so state updates have settled before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { type PageKit, setUpPage } from '@test/pageTestKit';
import type { VerifyPhoneDto } from '@/features/auth/verify_phone_number/domain';

import type { VerifyCodeDto } from '../domain';
import { VerifyCodeController } from './VerifyCodeController';
import { VerifyCodeScreen } from './VerifyCodeScreen';

const PHONE = '+9710501234567';

let kit: PageKit;
let resend: jest.Mock<Promise<Result<void>>, [VerifyPhoneDto]>;
let verify: jest.Mock<Promise<Result<void>>, [VerifyCodeDto]>;
beforeEach(() => {
  jest.useFakeTimers();
  kit = setUpPage();
  resend = jest.fn(async (_: VerifyPhoneDto) => right(undefined));
  verify = jest.fn(async (_: VerifyCodeDto) => right(undefined));
  // The controller calls the very mocks assigned above, so a test can still queue an answer with
  // `mockResolvedValueOnce` after the screen is rendered.
  getIt.registerFactory(
    VerifyCodeController,
    () => new VerifyCodeController({ call: resend }, { call: verify }),
  );
  render(<VerifyCodeScreen phoneNumber={PHONE} />);
});
afterEach(() => {
  kit.close();
  jest.useRealTimers();
});

const box = (i: number) => screen.getByLabelText(`Digit ${i} of 4`);
async function type(digits: string) {
  // Each digit gets an `act` of its own: the boxes build their next digits from the last rendered
  // ones, so a render has to come between two inputs.
  for (const [i, d] of [...digits].entries()) await act(async () => fireEvent.changeText(box(i + 1), d));
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('names the number the code went to', () => {
  expect(screen.getByText(`Enter A 4 Digit Number That Was Sent To ${PHONE}`)).toBeTruthy();
});

describe('resend countdown', () => {
  it('reads 02:00 at once and 00:01 after 119 s, disabled; one second later "Re-Send Code" sends a new code', async () => {
    // This press and the one at 00:01 hit the button while it still counts; the check after them
    // shows that neither sent anything.
    await press("''Re-Send Code in 02:00''");
    await wait(119_000);
    await press("''Re-Send Code in 00:01''");
    expect(resend).not.toHaveBeenCalled();

    await wait(1000);
    await press('Re-Send Code');
    expect(resend.mock.calls.map(([d]) => d.toJson())).toEqual([{ phone: PHONE }]);
    // A fresh countdown.
    expect(screen.getByRole('button', { name: "''Re-Send Code in 02:00''" })).toBeTruthy();
    await wait(5000);
    // Five ticks after the restart, 120 - 5 = 115 seconds are left, shown as 01:55.
    expect(screen.getByRole('button', { name: "''Re-Send Code in 01:55''" })).toBeTruthy();
  });

  it('a failed resend shows the text in red and leaves "Re-Send Code" usable', async () => {
    resend.mockResolvedValueOnce(left('Too many requests'));
    await wait(120_000);
    await press('Re-Send Code');
    expect(kit.snacks).toEqual(['error: Too many requests']);
    // No time passes before this press. The failure left the count at 0, so the button sends
    // again, this time with the default success.
    await press('Re-Send Code');
    expect(resend).toHaveBeenCalledTimes(2);
  });
});

describe('verification', () => {
  it('the fourth digit sends phone and code, and a right code opens sign-up above the login page only', async () => {
    await type('123');
    expect(verify).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(box(4), '4'));
    // Comparing the JSON text instead of the object also pins the order of the keys, phone before
    // code.
    expect(verify.mock.calls.map(([d]) => JSON.stringify(d.toJson()))).toEqual([
      `{"phone":"${PHONE}","code":"1234"}`,
    ]);
    expect(kit.navigation).toEqual([`push SignupRoute {"phoneNumber":"${PHONE}"} above LoginRoute`]);
  });

  it('"Verify" with three digits, or after a box was emptied, asks for the code and sends nothing', async () => {
    await type('123');
    await press('Verify');
    await act(async () => fireEvent.changeText(box(4), '4'));
    await act(async () => fireEvent.changeText(box(2), ''));
    // The fourth digit completed 1234 and sent it, and emptying box 2 then cleared the stored
    // code. Dropping that first call lets the last expectation see only what the press does.
    verify.mockClear();
    await press('Verify');
    expect(kit.snacks).toEqual([
      'error: Please fill verification code',
      'error: Please fill verification code',
    ]);
    expect(verify).not.toHaveBeenCalled();
  });

  it('a wrong code shows the text and keeps the digits, which "Verify" sends again', async () => {
    verify.mockResolvedValueOnce(left('Wrong code'));
    await type('9999');
    expect(kit.snacks).toEqual(['error: Wrong code']);
    expect([1, 2, 3, 4].map((i) => box(i).props.value).join('')).toBe('9999');
    await press('Verify');
    expect(verify).toHaveBeenCalledTimes(2);
    // `calls[1]` is the request from the button. The failed check did not touch the stored code,
    // since only an edit clears it, so the same digits go out again.
    expect(verify.mock.calls[1][0].code).toBe('9999');
  });

  it('while a check runs the boxes take no input and a completion sends nothing more', async () => {
    let finish!: (r: Result<void>) => void;
    verify.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await type('1234');
    expect(box(1).props.editable).toBe(false);
    // Neither this input nor the press after it may start a second request while the first one is
    // unanswered.
    await act(async () => fireEvent.changeText(box(4), '5'));
    await press('Verify');
    expect(verify).toHaveBeenCalledTimes(1);
    // A failure ends the loading state too, so the boxes open again for another try.
    await act(async () => finish(left('Wrong code')));
    expect(box(1).props.editable).toBe(true);
  });
});

it('"Change Mobile No" goes back to phone entry', async () => {
  await press('Change Mobile No');
  expect(kit.navigation).toEqual(['pop']);
});
