/*
 * Checks that a full-screen guard view appears for a moment after the visible page changes or a
 * retry is pressed, and then goes away. The tests run on real timers and find the guard by its
 * test id, once inside a navigation container and once without one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RetryWidget } from '../RetryWidget';
import { OverlayHost, PAGE_SETTLE_MS } from './OverlayHost';

type Pages = { First: { n?: number } | undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();
const nav = createNavigationContainerRef<Pages>();
const guards = () => screen.queryAllByTestId('page-settle-guard').length;
/**
 * Waits inside act so that the state update from the guard's timer is flushed before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function App() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>
  );
}

describe('taps right after the page on screen changed', () => {
  it('are held off for a moment after a push and after a pop, never at start or without a change', async () => {
    render(<App />);
    // Shorter than PAGE_SETTLE_MS, so a guard raised at mount would still be up and be counted.
    await wait(50);
    expect(guards()).toBe(0);

    // The second tap of a double tap on a button that opens or closes a page comes in this time.
    for (const change of [() => nav.navigate('Second'), () => nav.goBack()]) {
      // A push and a pop both change the current route's key, which is what the guard compares.
      act(change);
      expect(guards()).toBe(1);
      await wait(PAGE_SETTLE_MS + 50);
      expect(guards()).toBe(0);
    }

    // Changing params alters the navigation state but keeps the route's key, so the guard stays
    // down.
    act(() => nav.setParams({ n: 1 }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(guards()).toBe(0);
  });

  it('are held off after "Retry", whose content may come in its place at once', async () => {
    const retry = jest.fn();
    // With no navigation container there is no route to watch; the guard can only come from the
    // hold-off listeners it registers on mount.
    render(
      <>
        <RetryWidget message="Down" retry={retry} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(guards()).toBe(1);
    await wait(PAGE_SETTLE_MS + 50);
    expect(guards()).toBe(0);
  });
});
