/*
 * Drives a splash controller by hand and checks when the splash may leave, when its logo moves and
 * whether the intro counts as shown. A case stores a token pair or none, then hands the controller
 * a stubbed user-detail request whose answers arrive on fake timers, so the 2 s rule is checked to
 * the millisecond. The service locator is configured anew and the stored pair cleared before each
 * test, so a case starts logged out unless it stores a pair itself.
 */
import { getIt } from '@/core/ServiceLocator';
import { left, right, type Result } from '@/core/domain';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';
import { configureDependencies } from '@/infrastructure/configureDependencies';
import type { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';
import { UserDetailEntity } from '@/features/profile_feature/basic_info/domain';

import { SplashController } from './SplashController';

const mira = new UserDetailEntity(
  'Mira',
  'Sandoval',
  '+971501234567',
  'mira@example.com',
  [],
  undefined,
  undefined,
  'http://x/p.png',
);
/**
 * The controller tells a lost login from other failures by comparing the whole text, so this must
 * equal AppTexts.validatingUserInfoFailed; a failure with other wording keeps the splash in place.
 */
const LOGGED_OUT = 'Validating user info failed';
const NO_ANSWER = 'Connecting timed out. Please check your network';

/** A user-detail request that answers `result` after `ms`. */
function fetchAnswering(...answers: { ms: number; result: Result<UserDetailEntity> }[]) {
  const call = jest.fn(() => {
    // Jest records a call before running its body, so the first call sees length 1 and takes
    // answer 0. Calls beyond the list repeat the last answer. An empty list has nothing to give,
    // so it suits only cases that never fetch.
    const { ms, result } = answers[Math.min(call.mock.calls.length - 1, answers.length - 1)];
    return new Promise<Result<UserDetailEntity>>((resolve) => setTimeout(() => resolve(result), ms));
  });
  return { call } as unknown as GetUserDetailUseCase & { call: jest.Mock };
}

/** Starts a splash and returns when its readiness flipped (ms after start), within `horizon`. */
async function readyAfter(controller: SplashController, horizon = 10_000): Promise<number | undefined> {
  let at: number | undefined;
  const start = Date.now();
  // Listening starts before onInit so that no change is missed. Only the first flip is timed, and
  // the result stays undefined when none comes within the horizon.
  controller.isReady.listen((ready) => {
    if (ready && at === undefined) at = Date.now() - start;
  });
  controller.onInit();
  // The async variant also lets promise callbacks run between timers. The wait that follows a
  // fetch needs this, because its timer is only set once the answer has been handled.
  await jest.advanceTimersByTimeAsync(horizon);
  return at;
}

beforeEach(async () => {
  // The fake clock covers Date as well as setTimeout, so the elapsed time the controller measures
  // moves in step with its timers.
  jest.useFakeTimers();
  getIt.reset();
  configureDependencies();
  await secureStore.write(TOKEN_KEY, null);
});
afterEach(() => jest.useRealTimers());

const storePair = () => secureStore.write(TOKEN_KEY, { accessToken: 'a.b.c', refreshToken: 'd.e.f' });

describe('when the splash may leave', () => {
  it('without a stored pair: after exactly 2 s, and nothing is fetched', async () => {
    const useCase = fetchAnswering({ ms: 0, result: right(mira) });
    const controller = new SplashController(useCase);
    expect(await readyAfter(controller)).toBe(2000);
    expect(useCase.call).not.toHaveBeenCalled();
    expect(controller.userDetailStatus.value.isIdle).toBe(true);
  });

  it.each([
    ['text', 'not a pair'],
    ['a map without the two tokens', { accessToken: 'a.b.c' }],
  ])(
    'a stored value that is no readable pair (%s) counts as no login: 2 s, nothing fetched',
    async (_, stored) => {
      await secureStore.write(TOKEN_KEY, stored);
      const useCase = fetchAnswering({ ms: 0, result: right(mira) });
      expect(await readyAfter(new SplashController(useCase))).toBe(2000);
      // The time alone would not reveal a fetch here: an immediate success would wait out the rest
      // and also end at 2000.
      expect(useCase.call).not.toHaveBeenCalled();
      expect(getIt.get(GlobalUser).jwt).toBeUndefined();
    },
  );

  // The two rows cover both places that start the timer: onInit for a guest, and a success at 100
  // ms that leaves 1900 ms to wait. Closing at 500 ms falls after either timer was set and before
  // it is due.
  it.each([
    ['the 2 s timer', undefined],
    ['the rest of the 2 s after a fast fetch', { ms: 100, result: right(mira) }],
  ])('once the page has gone, %s does not fire', async (_, answer) => {
    if (answer) await storePair();
    const controller = new SplashController(fetchAnswering(answer ?? { ms: 0, result: right(mira) }));
    controller.onInit();
    await jest.advanceTimersByTimeAsync(500);
    controller.onClose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.isReady.value).toBe(false);
  });

  // The last column is the expected leaving time, undefined meaning not within 10 s. A success at
  // 500 ms waits 1500 ms more, while one at 2500 ms is already past the minimum.
  it.each([
    ['a fast success waits out the 2 s', { ms: 500, result: right(mira) }, 2000],
    ['a slow success leaves at once', { ms: 2500, result: right(mira) }, 2500],
    ['the logout text leaves at once', { ms: 300, result: left(LOGGED_OUT) }, 300],
    ['no answer keeps the retry view', { ms: 300, result: left(NO_ANSWER) }, undefined],
    [
      'a text that only contains the logout text is no logout',
      { ms: 300, result: left(`${LOGGED_OUT}!`) },
      undefined,
    ],
  ])('with a stored pair, %s', async (_, answer, expected) => {
    await storePair();
    const controller = new SplashController(fetchAnswering(answer));
    expect(await readyAfter(controller)).toBe(expected);
  });

  it('keeps the fetched user in memory and the stored pair in memory too', async () => {
    await storePair();
    await readyAfter(new SplashController(fetchAnswering({ ms: 100, result: right(mira) })));
    const user = getIt.get(GlobalUser);
    // The pair is put in memory before the fetch starts, the user's details only when it succeeds.
    expect(user.jwt?.accessToken).toBe('a.b.c');
    expect(user.userInfo).toMatchObject({ firstname: 'Mira', lastname: 'Sandoval', image: 'http://x/p.png' });
  });

  it('after a failed fetch, a retry counts its 2 s from the retry', async () => {
    await storePair();
    const controller = new SplashController(
      fetchAnswering({ ms: 100, result: left(NO_ANSWER) }, { ms: 400, result: right(mira) }),
    );
    // The failure arrives at 100 ms, and the clock then runs on to 5000. The retry is thus well
    // past 2 s from the first start, which would let it leave early if that start still counted.
    expect(await readyAfter(controller, 5000)).toBeUndefined();
    expect(
      controller.userDetailStatus.value.when({
        failure: (m) => m,
        idle: () => 'idle',
        loading: () => 'loading',
        success: () => 'success',
      }),
    ).toBe(NO_ANSWER);

    const retriedAt = Date.now();
    let readyAt: number | undefined;
    controller.isReady.listen(() => (readyAt = Date.now() - retriedAt));
    // Not awaited, since the answer needs the clock to move first. It comes 400 ms after the retry
    // and leaves 1600 ms to wait, so readiness falls at exactly 2000.
    void controller.getUserDetail();
    await jest.advanceTimersByTimeAsync(1999);
    expect(readyAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(readyAt).toBe(2000);
  });

  it('a retry after the pair was cleared leaves at once', async () => {
    await storePair();
    const controller = new SplashController(fetchAnswering({ ms: 100, result: left(NO_ANSWER) }));
    await readyAfter(controller, 1000);
    await secureStore.write(TOKEN_KEY, null);
    // This can be awaited without moving the clock: with no pair stored, the method sets isReady
    // and returns before any request or timer.
    await controller.getUserDetail();
    expect(controller.isReady.value).toBe(true);
  });
});

it('the logo fades in after the first frame and grows 400 ms later', async () => {
  const controller = new SplashController(fetchAnswering());
  controller.onInit();
  expect([controller.logoVisible.value, controller.logoGrown.value]).toEqual([false, false]);
  controller.onReady();
  expect([controller.logoVisible.value, controller.logoGrown.value]).toEqual([true, false]);
  await jest.advanceTimersByTimeAsync(399);
  expect(controller.logoGrown.value).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(controller.logoGrown.value).toBe(true);
});

describe('where the splash goes', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('"isIntroShown" %s: intro already shown is %s', async (stored, shown) => {
    // The key is written for every row, undefined included, because beforeEach does not clear this
    // store.
    await keyValueStore.write('isIntroShown', stored);
    expect(new SplashController(fetchAnswering()).isIntroAlreadyShown()).toBe(shown);
  });
});
