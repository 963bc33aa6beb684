/*
 * Checks that a page change or a pressed "Retry" covers the spot of the tap behind it, using a
 * real navigation container with two pages. Each case notes a touch through the `TapArea` handler,
 * makes the change, then reads the position of the cover. Timers are real here, so the tests wait
 * out the hold, and the held spot is shared by all of them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RetryWidget } from '../RetryWidget';
import { DOUBLE_TAP_MS, OverlayHost, TapArea } from './OverlayHost';

/**
 * The optional `n` gives `First` a parameter to change, which alters the navigation state but not
 * which page is shown.
 */
type Pages = { First: { n?: number } | undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();
const nav = createNavigationContainerRef<Pages>();
const covers = () => screen.queryAllByTestId('double-tap-guard');
/**
 * No overlay is opened here, so the modal layer with its second cover is not mounted and exact
 * lists can be compared.
 */
const coverAt = () => covers().map((c) => [c.props.style.left, c.props.style.top]);
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function App() {
  return (
    <NavigationContainer ref={nav}>
      <TapArea>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
        <OverlayHost />
      </TapArea>
    </NavigationContainer>
  );
}

/** A finger comes down at (x, y), as the responder system asks the app's touch area; answers whether it takes the touch. */
function touchDown(x: number, y: number): boolean {
  const area = screen.getByTestId('tap-area');
  return area.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y } });
}

// Lets a spot held at the end of one test go before the next one looks for covers.
afterEach(() => wait(DOUBLE_TAP_MS));

describe('a tap that changed the page on screen', () => {
  it('has its spot held off for a moment after a push and after a pop; never at start or without a change', async () => {
    render(<App />);
    await wait(50);
    expect(covers()).toHaveLength(0);

    // The second tap of a double tap on a button that opens or closes a page lands there.
    for (const [change, x, y] of [
      [() => nav.navigate('Second'), 300, 80],
      [() => nav.goBack(), 20, 40],
    ] as const) {
      expect(touchDown(x, y)).toBe(false); // the touch itself goes on to the page
      act(change);
      // The cover is not clamped to the window: the touch at (20, 40) gives left -20 and top 0.
      expect(coverAt()).toEqual([[x - 40, y - 40]]);
      await wait(DOUBLE_TAP_MS + 50);
      expect(covers()).toHaveLength(0);
    }

    // The touch is recent enough to count, so what prevents a cover is that the current route
    // keeps its key.
    touchDown(100, 100);
    act(() => nav.setParams({ n: 1 }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(covers()).toHaveLength(0);
  });

  it('holds nothing when the page changed by itself, long after the last touch', async () => {
    render(<App />);
    touchDown(100, 100);
    await wait(1100);
    act(() => nav.navigate('Second'));
    expect(covers()).toHaveLength(0);
  });

  it('holds the spot of "Retry", whose content may come in its place at once', async () => {
    const retry = jest.fn();
    render(
      <TapArea>
        <RetryWidget message="Down" retry={retry} />
        <OverlayHost />
      </TapArea>,
    );
    // Without a navigation container no page change can hold the spot, so the cover has to come
    // from the press on "Retry": 195 - 40 = 155 and 420 - 40 = 380.
    touchDown(195, 420);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(coverAt()).toEqual([[155, 380]]);
    await wait(DOUBLE_TAP_MS + 50);
    expect(covers()).toHaveLength(0);
  });
});
