import { settle } from '@test/settle';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderRootStack } from '@test/rootStack';
import { expiredToken, fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { ForcedLogoutHandler } from '@/core/handler/ForcedLogoutHandler';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';

import { INTRO_SHOWN_KEY, SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

const s = fakeApiSessionPerFile();
const Main = () => <Text>main screen</Text>;
const Intro = () => <Text>intro</Text>;

let messages: string[];
beforeEach(async () => {
  await keyValueStore.write(INTRO_SHOWN_KEY, true);
  messages = [];
  // As the root app wires them.
  const router = getIt.get(AppRouter);
  ForcedLogoutHandler.setHooks({
    showInfoSnackBar: (m) => router.whenReady(() => messages.push(m)),
    markSplashReady: () => {
      if (controllers.isRegistered(SplashController)) controllers.find(SplashController).isReady.set(true);
    },
  });
});

const renderApp = () => renderRootStack({ SplashRoute: SplashScreen, IntroRoute: Intro, MainRoute: Main });

const pairs: [string, () => { accessToken: string; refreshToken: string }][] = [
  [
    'both tokens expired',
    () => ({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') }),
  ],
  ['an access token that is no JWT', () => ({ accessToken: 'abc', refreshToken: expiredToken('refresh') })],
  ['a payload that is not JSON', () => ({ accessToken: 'a.bm90IGpzb24.c', refreshToken: 'r' })],
];

describe('a returning user whose stored login cannot be kept', () => {
  it.each(pairs)('%s: logged out once and on to the main screen at once, as a guest', async (_, pair) => {
    await secureStore.write(TOKEN_KEY, pair());
    const started = Date.now();
    renderApp();

    expect(await screen.findByText('main screen', {}, { timeout: 1500 })).toBeTruthy();
    expect(Date.now() - started).toBeLessThan(1500);
    expect(messages).toEqual(['You have been logged out, please login again']);
    expect(secureStore.read(TOKEN_KEY)).toBeUndefined();
    expect(s.paths()).toEqual([]);
  });

  it('leaves even when the logout came before the page was on screen', async () => {
    await secureStore.write(TOKEN_KEY, pairs[0][1]());
    // The start step runs at the first read, and the logout needs no answer from the server.
    controllers.lazyPut(SplashController, () => getIt.get(SplashController));
    const controller = controllers.find(SplashController);
    await act(() => settle(() => controller.isReady.value));
    expect(controller.isReady.value).toBe(true);

    renderApp();
    expect(await screen.findByText('main screen', {}, { timeout: 1000 })).toBeTruthy();
    expect(messages).toEqual(['You have been logged out, please login again']);
  });
});
