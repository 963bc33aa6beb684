import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { makeToken } from '../../../../e2e/fake-api/jwt';
import { renderRootStack } from '@test/rootStack';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { AppRouter } from '@/core/routing/AppRouter';
import { MainScreen } from '@/features/main_screen/presentation/MainScreen';
import { TabStack } from '@/features/root_app/navigation/TabStack';

import { INTRO_SHOWN_KEY } from './SplashController';
import { SplashScreen } from './SplashScreen';

const s = fakeApiSessionPerFile();

/** Each mount of the main screen, with the root route on screen at that moment. */
let mainMounts: (string | undefined)[];
function Main() {
  // The empty dependency list makes this run once per mount, so a re-render adds nothing and a
  // second entry means a second build.
  useEffect(() => {
    mainMounts.push(getIt.get(AppRouter).rootRouteName());
  }, []);
  return <Text>main screen</Text>;
}
const Intro = () => <Text>intro</Text>;
const TabShell = () => <MainScreen tabStack={TabStack} />;

/**
 * Waiting inside act applies the state updates that timers and answers cause before the next
 * expectation looks at the screen.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

async function startSplash({
  introShown,
  MainPage = Main,
}: {
  introShown: boolean;
  MainPage?: React.ComponentType;
}) {
  // The log is emptied and the intro flag stored before rendering, so a case sees only its own
  // mounts and the splash finds the flag in place.
  mainMounts = [];
  await keyValueStore.write(INTRO_SHOWN_KEY, introShown);
  renderRootStack({ SplashRoute: SplashScreen, IntroRoute: Intro, MainRoute: MainPage });
  // The page is drawn.
  fireEvent(screen.getByTestId('splash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/**
 * Expiry is in milliseconds, one hour ahead for the access token and two for the refresh token,
 * counted from the call.
 */
const validPair = () => ({
  accessToken: makeToken({ sub: 1, kind: 'access', exp: Date.now() + 3_600_000 }),
  refreshToken: makeToken({ sub: 1, kind: 'refresh', exp: Date.now() + 7_200_000 }),
});

describe('the main screen is built behind the splash', () => {
  it('for a guest: built hidden while the splash shows, then shown without a second build', async () => {
    // The splash's own clock, so that a slow machine cannot let its 2 s pass before the first look.
    jest.useFakeTimers();
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    try {
      await startSplash({ introShown: true });
      await advance(300);
      expect(mainMounts).toEqual(['SplashRoute']);
      expect(getIt.get(AppRouter).rootRouteName()).toBe('SplashRoute');

      await advance(2000);
      expect(getIt.get(AppRouter).rootRouteName()).toBe('MainRoute');
      expect(screen.getByText('main screen')).toBeTruthy();
      // Still one entry after the splash has left at 2300 ms: the page built behind it is the one
      // now shown.
      expect(mainMounts).toHaveLength(1);
      // The logo's animation runs out on the same clock.
      await advance(1500);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock on for the
      // later cases, which wait in real time.
      jest.useRealTimers();
    }
  });

  it('not once more when its code arrives after the splash has left', async () => {
    let codeIn: () => void = () => undefined;
    // The code's promise stays open until codeIn is called, which keeps the main screen from being
    // built ahead during the splash.
    getIt.get(AppRouter).setRootCode('MainRoute', () => new Promise<void>((r) => (codeIn = r)));
    await startSplash({ introShown: true });
    await wait(2300);
    expect(getIt.get(AppRouter).rootRouteName()).toBe('MainRoute');
    expect(mainMounts).toEqual(['MainRoute']);

    await act(async () => codeIn());
    await wait(100);
    expect(mainMounts).toEqual(['MainRoute']);
    const root = getIt.get(AppRouter).navigationContainer.getRootState() as unknown as {
      preloadedRoutes: unknown[];
    };
    // An empty list shows that the late code did not queue another hidden copy of the main screen.
    expect(root.preloadedRoutes).toEqual([]);
  });

  it('for a returning user: only once the details the main screen greets with are in', async () => {
    await s.storePair(validPair());
    // With the answer held for 800 ms, the look at 500 ms comes before the details and the one at
    // 1300 ms after them, still inside the 2 s, so the mount is logged under SplashRoute.
    await s.control('delay', { path: '/get/userInformation', ms: 800 });
    await startSplash({ introShown: true });
    await wait(500);
    expect(mainMounts).toEqual([]);

    await wait(800);
    expect(mainMounts).toEqual(['SplashRoute']);
    expect(s.paths().filter((p) => p === '/get/userInformation')).toHaveLength(1);
  });

  it('not at all while the details failed: the splash offers its retry', async () => {
    await s.storePair(validPair());
    await s.control('force', { path: '/get/userInformation', status: 500, times: 1 });
    await startSplash({ introShown: true });
    // Past the logo's animation, so nothing is left moving when the page goes.
    await wait(1300);
    expect(screen.getByText('Retry')).toBeTruthy();
    // The pair is still stored and the details did not succeed, so the user is not settled and
    // nothing is built ahead.
    expect(mainMounts).toEqual([]);
  });

  it('not on a first start: the intro comes next', async () => {
    await startSplash({ introShown: false });
    await wait(2300);
    expect(screen.getByText('intro')).toBeTruthy();
    expect(mainMounts).toEqual([]);
  });
});

it('the back key belongs to the splash while the tab shell waits behind it, and to the shell once it shows', async () => {
  let handlers: (() => boolean | null | undefined)[] = [];
  // Handlers are kept in a list in place of the platform's own, and remove takes one out again, so
  // the list holds just those subscribed at the moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  // True means some handler took the press; false means none did and the system would act on it.
  const pressBack = () => act(() => handlers.some((h) => h() === true));

  await startSplash({ introShown: true, MainPage: TabShell });
  await wait(500);
  expect(await pressBack()).toBe(false);
  expect(screen.queryByText('Are you sure you want to exit the application?')).toBeNull();

  // This brings the total to 2500 ms, past the splash's minimum, so the shell is on screen and
  // answers the key with its exit question.
  await wait(2000);
  expect(getIt.get(AppRouter).rootRouteName()).toBe('MainRoute');
  expect(await pressBack()).toBe(true);
  expect(screen.getByText('Are you sure you want to exit the application?')).toBeTruthy();
  jest.restoreAllMocks();
});
