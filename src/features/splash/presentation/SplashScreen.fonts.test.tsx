import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/di/ServiceLocator';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import type { RootParamList } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { loadLaterFonts } from '@/features/core/presentation/theme/AppFonts';

import { INTRO_SHOWN_KEY } from './controllers/SplashController';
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
const Root = createNativeStackNavigator<RootParamList>();
const Main = () => <Text>main screen</Text>;

it('leaves for the next page only once the faces still loading are in', async () => {
  await keyValueStore.write(INTRO_SHOWN_KEY, true);
  void loadLaterFonts();
  render(
    <NavigationContainer ref={getIt.get(AppRouter).navigationContainer}>
      <Root.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashRoute" component={SplashScreen} />
        <Root.Screen name="MainRoute" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );

  // No stored login: ready after its 2 s, then held for the faces.
  await act(() => new Promise((r) => setTimeout(r, 2300)));
  expect(screen.queryByText('main screen')).toBeNull();

  await act(async () => mockFacesIn());
  expect(await screen.findByText('main screen', {}, { timeout: 1000 })).toBeTruthy();
});
