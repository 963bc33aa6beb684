/*
 * Mounts a two-level navigation tree on the locator's router and checks when a repeated push is
 * ignored. Each test starts on the login page, pushes through the screen's button or the router
 * directly, and reads the route names left in the innermost stack. Waiting past the hold time
 * separates a push made during the hold from one made after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { LoginScreen } from '@/features/auth/login/presentation/LoginScreen';

import { AppRouter, PUSH_SETTLE_MS } from './AppRouter';
import { ForgetPasswordRoute, VerifyPhoneRoute } from './AppRoutes';

fakeApiSessionPerFile();
const Root = createNativeStackNavigator();
/**
 * Page routes need a second stack inside the root one, or the router finds no target for them;
 * this one plays the active tab's stack.
 */
const Tab = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name} page</Text>;

function LoginTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="LoginRoute" component={LoginScreen} />
      <Tab.Screen name="VerifyPhoneRoute" component={Stub} />
      <Tab.Screen name="ForgetPasswordRoute" component={Stub} />
    </Tab.Navigator>
  );
}

const router = () => getIt.get(AppRouter);
const pages = () =>
  router()
    .focusedStacks()
    .at(-1)
    ?.routes.map((r) => r.name);
/**
 * Real time passes here: 650 ms, so the 600 ms hold is over.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, PUSH_SETTLE_MS + 50)));

beforeEach(async () => {
  render(
    <NavigationContainer ref={router().navigationContainer}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainRoute" component={LoginTab} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Signup');
});

describe('a page opened by a quick second activation', () => {
  it('is not opened twice: two activations of "Signup" in one tick push one registration page', async () => {
    act(() => {
      fireEvent.press(screen.getByText('Signup'));
      fireEvent.press(screen.getByText('Signup'));
    });
    await screen.findByText('VerifyPhoneRoute page');
    await settle();
    expect(pages()).toEqual(['LoginRoute', 'VerifyPhoneRoute']);
  });

  it('holds only that page, only while it is on its way in', async () => {
    act(() => void router().push(VerifyPhoneRoute));
    // A refused push returns before any dispatch, so it needs no `act`.
    expect(router().push(VerifyPhoneRoute)).toBe(false);
    await settle();
    // Once it is there, the same page may go on top of it, and any other page opens at once.
    const opened: boolean[] = [];
    act(() => {
      opened.push(router().push(VerifyPhoneRoute));
      // The name differs from the push just noted, so this one passes although both happen in the
      // same tick.
      opened.push(router().push(ForgetPasswordRoute));
    });
    expect(opened).toEqual([true, true]);
    await settle();
    expect(pages()).toEqual(['LoginRoute', 'VerifyPhoneRoute', 'VerifyPhoneRoute', 'ForgetPasswordRoute']);
  });

  it('back and open again works at once', async () => {
    act(() => void router().push(VerifyPhoneRoute));
    // Popping clears the noted push, so the next call is not held although the hold time has not
    // run out.
    act(() => void router().pop());
    act(() => void router().push(VerifyPhoneRoute));
    await settle();
    expect(pages()).toEqual(['LoginRoute', 'VerifyPhoneRoute']);
  });
});
