/*
 * Checks how the overlay store and its host treat quick repeated taps, using a logout dialog
 * opened from a small page. Time is faked, so each test decides whether a second action falls
 * inside or after the settle time that starts when an overlay opens. The store is shared by the
 * whole module, so the setup empties it before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppAlertDialog } from '../dialogs/AppAlertDialog';
import { OPEN_SETTLE_MS, OverlayHost, overlays, showBottomSheet, showDialog } from './OverlayHost';

beforeEach(() => {
  // The fake timers also replace Date.now(), so advancing them moves the clock that the store and
  // the barrier compare with openedAt.
  jest.useFakeTimers();
  while (overlays.isOpen) overlays.closeTop();
});
afterEach(() => jest.useRealTimers());

const askToLogout = () =>
  showDialog<boolean>((close) => (
    <AppAlertDialog
      title="Logout"
      text="Are you sure you want to logout?"
      confirmLabel="Logout"
      onConfirm={() => close(true)}
    />
  ));

function Page() {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void askToLogout()}>
        <Text>Logout</Text>
      </Pressable>
      <OverlayHost />
    </View>
  );
}

/**
 * Counts by the body text, because "Logout" is also the page button's label and the dialog's
 * title.
 */
const dialogs = () => screen.queryAllByText('Are you sure you want to logout?').length;

describe('a dialog opened by a quick second activation', () => {
  it('two activations of "Logout" in one tick open one dialog', () => {
    render(<Page />);
    // Both presses share one act, so the second arrives before the dialog has been drawn.
    act(() => {
      fireEvent.press(screen.getAllByText('Logout')[0]);
      fireEvent.press(screen.getAllByText('Logout')[0]);
    });
    expect(dialogs()).toBe(1);
    expect(overlays.entries).toHaveLength(1);
  });

  it('answers the ignored one at once, as a dialog closed without a choice; the shown one answers its choice', async () => {
    render(<Page />);
    let first: Promise<boolean | undefined> | undefined;
    let second: Promise<boolean | undefined> | undefined;
    act(() => {
      first = askToLogout();
      second = askToLogout();
    });
    // The refused call resolves without any tap, while the first promise stays pending until the
    // confirm button is pressed.
    await expect(second).resolves.toBeUndefined();
    act(() => fireEvent.press(screen.getAllByText('Logout').at(-1)!));
    await expect(first).resolves.toBe(true);
  });

  it('opens again once the first is gone, even at once', () => {
    render(<Page />);
    act(() => fireEvent.press(screen.getByText('Logout')));
    // Closing empties the entries, so open() finds no top entry to measure against and accepts the
    // next dialog without the clock moving.
    act(() => overlays.closeTop());
    act(() => fireEvent.press(screen.getByText('Logout')));
    expect(dialogs()).toBe(1);
  });

  it('holds only while the first is on its way in: what the open one opens later shows above it', () => {
    render(<Page />);
    act(() => fireEvent.press(screen.getByText('Logout')));
    // No time has passed since the dialog opened, so this sheet is refused. After exactly 600 ms
    // the check (elapsed < 600) no longer holds and the next one is stacked on top.
    void showBottomSheet(() => <Text>too soon</Text>);
    act(() => jest.advanceTimersByTime(OPEN_SETTLE_MS));
    act(() => void showBottomSheet(() => <Text>picked later</Text>));
    expect(screen.queryByText('too soon')).toBeNull();
    expect(screen.getByText('picked later')).toBeTruthy();
    expect(overlays.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);
  });
});

describe('a tap outside the dialog', () => {
  const tapOutside = () => act(() => fireEvent.press(screen.getByTestId('overlay-barrier')));

  it('right after it opened is the second tap of a double tap and keeps it open', () => {
    render(<Page />);
    act(() => fireEvent.press(screen.getByText('Logout')));
    // The elapsed time is 0 ms here, below the limit, so the barrier ignores the press although
    // the dialog is dismissible.
    tapOutside();
    expect(dialogs()).toBe(1);
  });

  it('once it is in closes it without a choice', async () => {
    render(<Page />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = askToLogout();
    });
    // Exactly at the limit is enough, since the barrier closes from elapsed >= OPEN_SETTLE_MS on.
    act(() => jest.advanceTimersByTime(OPEN_SETTLE_MS));
    tapOutside();
    expect(dialogs()).toBe(0);
    await expect(answer).resolves.toBeUndefined();
  });
});
