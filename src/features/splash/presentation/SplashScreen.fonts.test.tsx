import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderRootStack } from '@test/rootStack';
import { expiredToken, fakeApiSessionPerFile } from '@test/testSession';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';
import { loadLaterFonts } from '@/ui_kit/presentation/theme/AppFonts';

import { INTRO_SHOWN_KEY } from './SplashController';
import { SplashScreen } from './SplashScreen';

// The faces the splash does not draw, still loading until the test lets them in.
let mockFacesIn: () => void = () => undefined;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () =>
    new Promise<void>((resolve) => {
      mockFacesIn = resolve;
    }),
}));

fakeApiSessionPerFile();
const Main = () => <Text>main screen</Text>;

const renderSplash = () => renderRootStack({ SplashRoute: SplashScreen, MainRoute: Main });

// First: the faces stay loading through it (the loader starts once per run).
it('shows no failure while a forced logout waits for the faces to leave', async () => {
  await keyValueStore.write(INTRO_SHOWN_KEY, true);
  await secureStore.write(TOKEN_KEY, { accessToken: 'abc', refreshToken: expiredToken('refresh') });
  void loadLaterFonts();
  renderSplash();

  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(screen.queryByText('main screen')).toBeNull();
  expect(screen.queryByText('Validating user info failed')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  screen.unmount();
});

it('leaves for the next page only once the faces still loading are in', async () => {
  await keyValueStore.write(INTRO_SHOWN_KEY, true);
  void loadLaterFonts();
  renderSplash();

  // No stored login: ready after its 2 s, then held for the faces.
  await act(() => new Promise((r) => setTimeout(r, 2300)));
  expect(screen.queryByText('main screen')).toBeNull();

  await act(async () => mockFacesIn());
  expect(await screen.findByText('main screen', {}, { timeout: 1000 })).toBeTruthy();
});
