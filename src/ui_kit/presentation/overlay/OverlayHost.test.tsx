/*
 * Checks how dialogs and sheets open, ignore repeats, close and cover the spot of a tap, by
 * pressing buttons on a small page that holds an `OverlayHost`. The presses reach the module-level
 * store `overlays`, and the host draws what the store holds. That store and the last noted touch
 * outlive a single test, so each test is followed by a cleanup. The clock is faked, and the tests
 * cross the 300 ms and 600 ms windows by moving it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { AppAlertDialog } from '../dialogs/AppAlertDialog';
import {
  DOUBLE_TAP_MS,
  OPEN_SETTLE_MS,
  OverlayHost,
  overlays,
  showBottomSheet,
  showDialog,
  touchBegan,
} from './OverlayHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closing an overlay can itself hold a tap's spot, so the store is emptied before the clock is
  // moved on.
  while (overlays.isOpen) overlays.closeTop();
  // A held spot is let go on a timer of these fake ones.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  jest.useRealTimers();
});

/**
 * Each call draws an element of the same type, `AppAlertDialog`, and that type is what the store
 * compares to recognise a repeat.
 */
const askToLogout = () =>
  showDialog<boolean>((close) => (
    <AppAlertDialog
      title="Logout"
      text="Are you sure you want to logout?"
      confirmLabel="Logout"
      onConfirm={() => close(true)}
    />
  ));

function SortByField() {
  return (
    <Pressable accessibilityRole="button" onPress={() => void showBottomSheet(() => <Text>Featured</Text>)}>
      <Text>Sort by</Text>
    </Pressable>
  );
}

/**
 * There is no navigation container here, so covers come from overlays opening and closing, not
 * from page changes.
 */
function Page() {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void askToLogout()}>
        <Text>Logout</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void showDialog(() => <SortByField />)}>
        <Text>Filter</Text>
      </Pressable>
      <OverlayHost />
    </View>
  );
}

/**
 * Counts by the question, because "Logout" is also the label of the page's own button.
 */
const dialogs = () => screen.queryAllByText('Are you sure you want to logout?').length;
/**
 * Takes the last match: the host is drawn after the page's buttons, so while a dialog is open its
 * text is pressed, and otherwise the page's.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

describe('the same dialog asked for again right away', () => {
  it('two activations of "Logout" in one tick open one dialog', () => {
    render(<Page />);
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
    // The ignored call gets an already resolved promise, so this settles while the first dialog is
    // still open.
    await expect(second).resolves.toBeUndefined();
    press('Logout');
    await expect(first).resolves.toBe(true);
  });

  it('opens again once the first is gone, even at once', () => {
    render(<Page />);
    press('Logout');
    // With the store empty there is no top entry to compare with, so the 600 ms window does not
    // apply to the next press.
    act(() => overlays.closeTop());
    press('Logout');
    expect(dialogs()).toBe(1);
  });
});

describe('what a new dialog opens itself', () => {
  it('comes at once: a tap on its "Sort by" field right after it appeared opens the sheet above it', () => {
    render(<Page />);
    press('Filter');
    // 250 ms is still inside the 600 ms window; the sheet opens because its kind and content
    // differ from those of the dialog on top.
    act(() => jest.advanceTimersByTime(250));
    press('Sort by');
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(overlays.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);
  });
});

describe('a tap outside the dialog', () => {
  const tapOutside = () => act(() => fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!));

  it('right after it opened is the second tap of a double tap and keeps it open', () => {
    render(<Page />);
    press('Logout');
    tapOutside();
    expect(dialogs()).toBe(1);
  });

  it('once it is in closes it without a choice', async () => {
    render(<Page />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = askToLogout();
    });
    // Exactly 600 ms is enough: the barrier ignores a tap only while less than that has passed.
    act(() => jest.advanceTimersByTime(OPEN_SETTLE_MS));
    tapOutside();
    expect(dialogs()).toBe(0);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('the spot of the tap that opened or closed a dialog', () => {
  // The page layer and the modal layer each draw a cover from the same held spot, so more than one
  // may be found; the tests look for a matching one among them.
  const covers = () => screen.queryAllByTestId('double-tap-guard');

  it('is covered for a moment in the dialogs’ layer, then left free', () => {
    render(<Page />);
    // `fireEvent.press` carries no position through a `TapArea`, so the touch is reported by hand.
    // With a reach of 40 around (120, 300), the cover starts at 80, 260 and is 80 wide and high.
    touchBegan(120, 300);
    press('Logout');
    // Over the spot only: the rest of the dialog takes taps at once.
    expect(covers().map((c) => c.props.style)).toContainEqual(
      expect.objectContaining({ left: 80, top: 260, width: 80, height: 80 }),
    );
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(covers()).toHaveLength(0);

    touchBegan(200, 700);
    press('Cancel');
    expect(dialogs()).toBe(0);
    expect(covers().map((c) => c.props.style)).toContainEqual(
      expect.objectContaining({ left: 160, top: 660 }),
    );
  });

  it('is not covered when nothing was touched lately: the dialog came by itself', () => {
    render(<Page />);
    touchBegan(120, 300);
    // 1500 ms is past the 1000 ms in which a change still counts as the touch's doing.
    act(() => jest.advanceTimersByTime(1500));
    act(() => void askToLogout());
    expect(covers()).toHaveLength(0);
  });
});

describe('the modal window', () => {
  const windows = () => screen.UNSAFE_queryAllByType(Modal);

  it('is not mounted before the first overlay, then stays mounted so that a close fades out', () => {
    render(<Page />);
    expect(windows()).toHaveLength(0);

    press('Logout');
    expect(windows()).toHaveLength(1);
    expect(windows()[0].props.visible).toBe(true);

    act(() => overlays.closeTop());
    expect(dialogs()).toBe(0);
    expect(windows()).toHaveLength(1);
    expect(windows()[0].props.visible).toBe(false);
  });
});
