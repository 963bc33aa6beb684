/*
 * Tests the resend countdown and the two requests on a real controller with mocked use cases.
 * `setup` calls `onInit` itself, since that starts the countdown; from then on time moves only
 * through `advanceTimersByTime`. `getTimerCount` tells whether an interval is still alive, which
 * `secondsLeft` alone would not show.
 */
import { left, right, type Result } from '@/core/domain';
import { VerifyPhoneDto } from '@/features/auth/verify_phone_number/domain';

import { VerifyCodeDto } from '../domain';
import { VerifyCodeController } from './VerifyCodeController';

/**
 * The controller asks for no more than `call` of each use case, so a mock of that one method is
 * enough.
 */
type Call<P> = { call: jest.Mock<Promise<Result<void>>, [P]> };

function setup() {
  const resend: Call<VerifyPhoneDto> = {
    call: jest.fn(async (_: VerifyPhoneDto): Promise<Result<void>> => right(undefined)),
  };
  const verify: Call<VerifyCodeDto> = {
    call: jest.fn(async (_: VerifyCodeDto): Promise<Result<void>> => right(undefined)),
  };
  const c = new VerifyCodeController(resend, verify);
  c.onInit();
  return { c, resend, verify };
}

// Has to happen before `setup`, because `onInit` creates its interval at once and a real one would
// ignore the advanced time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('counts down once a second from 120 and reaches 0 on the 120th tick, then stops', () => {
    const { c } = setup();
    expect([c.secondsLeft, c.canResend]).toEqual([120, false]);
    jest.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(119);
    // 119 ticks have now passed, and 120 - 119 = 1. The next tick is the 120th, which sets 0 and
    // clears the interval.
    jest.advanceTimersByTime(118_000);
    expect([c.secondsLeft, c.canResend]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    expect([c.secondsLeft, c.canResend]).toEqual([0, true]);
    jest.advanceTimersByTime(10_000);
    expect(c.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a successful resend sends the number and starts a fresh countdown', async () => {
    const { c, resend } = setup();
    jest.advanceTimersByTime(120_000);
    await c.getCode(new VerifyPhoneDto('+9710501234567'));
    expect(resend.call.mock.calls[0][0].toJson()).toEqual({ phone: '+9710501234567' });
    expect(c.resendStatus.value.isSuccess).toBe(true);
    expect(c.secondsLeft).toBe(120);
    jest.advanceTimersByTime(2000);
    expect(c.secondsLeft).toBe(118);
    // The first interval removed itself on its 120th tick, so only the one started by the resend
    // is left. With two running, the two seconds above would have taken off 4 instead of 2.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a failed resend keeps the count at 0 and the button usable', async () => {
    const { c, resend } = setup();
    jest.advanceTimersByTime(120_000);
    resend.call.mockResolvedValueOnce(left('Too many requests'));
    await c.getCode(new VerifyPhoneDto('+9710501234567'));
    expect(c.resendStatus.value.toString()).toContain('Too many requests');
    // Reset and restart both sit in `beforeSuccess`, which a failure does not reach, so the count
    // stays at 0 and no interval runs.
    expect([c.secondsLeft, c.canResend, jest.getTimerCount()]).toEqual([0, true, 0]);
  });

  it('closing the screen stops its countdown', () => {
    const { c } = setup();
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('verify', () => {
  it('sends phone and code and reports the outcome', async () => {
    const { c, verify } = setup();
    await c.verifyCode(new VerifyCodeDto('+9710501234567', '1234'));
    expect(verify.call.mock.calls[0][0].toJson()).toEqual({ phone: '+9710501234567', code: '1234' });
    expect(c.verifyStatus.value.isSuccess).toBe(true);

    verify.call.mockResolvedValueOnce(left('Wrong code'));
    await c.verifyCode(new VerifyCodeDto('+9710501234567', '9999'));
    expect(c.verifyStatus.value.toString()).toContain('failure(message: Wrong code)');
  });

  it('sends nothing more while a verification is under way', async () => {
    const { c, verify } = setup();
    let finish!: (r: Result<void>) => void;
    // Holds the answer back until `finish` is called, so the status is still loading when the
    // second call arrives and that call returns early.
    verify.call.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    // Not awaited here: this promise settles only after `finish`, so waiting for it now would hang
    // the test.
    const first = c.verifyCode(new VerifyCodeDto('+1', '1234'));
    await c.verifyCode(new VerifyCodeDto('+1', '1234'));
    finish(right(undefined));
    await first;
    expect(verify.call).toHaveBeenCalledTimes(1);
  });
});
