/*
 * Checks how long a snack bar stays up, what ends it early, and which host draws it when several
 * are mounted. Bars are raised through `Utils` and looked up in the rendered `SnackBarHost`, while
 * fake timers move the clock. Most timing checks go through `expectShownFor`, which itself uses up
 * the time it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { SnackBarHost } from './SnackBarHost';
import { SNACK_BAR_IN_MS, SNACK_BAR_OUT_MS, SNACK_BAR_SHOWN_MS, snackBars } from './snackBars';
import { Utils } from '../../core/utils/Utils';

/**
 * The whole life of an untouched bar; with the durations named in the first test, 1200 + 3000 +
 * 550 = 4750 ms.
 */
const LIFETIME = SNACK_BAR_IN_MS + SNACK_BAR_SHOWN_MS + SNACK_BAR_OUT_MS;

beforeEach(() => jest.useFakeTimers());
// `snackBars` is shared by all the tests here, so a leftover bar would show up in the next one. It
// is cleared before the real timers return, while the bar's own timers are still the fake ones.
afterEach(() => {
  act(() => snackBars.clear());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The bar showing `text` is still up `ms - 1` from now, and no bar is left at `ms`. */
function expectShownFor(text: string, ms: number) {
  // Checking 1 ms either side of the end pins the moment of removal: for 4750 ms the bar must be
  // there at 4749 and gone at 4750.
  advance(ms - 1);
  expect(screen.getByText(text)).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
}

// One finger moving vertically by `dy` over 100 ms, as the responder system reports it.
function drag(dy: number) {
  const bar = screen.getByTestId('snack-bar');
  const at = (y: number, t: number, active = true) => ({
    touchActive: active,
    startPageX: 50,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 50,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 50,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // `touchHistory` is the record from which React Native's `PanResponder` works out travel, so the
  // page coordinates alone would not do. An upward drag has a negative `dy`: -40 moves the finger
  // from 100 to 60.
  const event = (y: number, t: number, active: boolean) => ({
    nativeEvent: { pageX: 50, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [at(y, t, active)],
    },
  });
  // The 100 ms exist only in the event timestamps; the fake clock stands still, so a drag uses up
  // none of the bar's time.
  act(() => {
    bar.props.onResponderGrant(event(100, 0, true));
    bar.props.onResponderMove(event(100 + dy, 100, true));
    bar.props.onResponderRelease(event(100 + dy, 100, false));
  });
}

describe('SnackBarHost', () => {
  it('shows one bar for 1200 ms in, 3 s and 550 ms out, then removes it', () => {
    render(<SnackBarHost />);
    act(() => Utils.showSnackBarError('Card declined'));
    expect(screen.getByText('Card declined')).toBeTruthy();
    expectShownFor('Card declined', LIFETIME);
  });

  it('replaces a bar at once, and the new one gets its full time', () => {
    render(<SnackBarHost />);
    act(() => Utils.showSnackBarInfo('First'));
    // Far enough in that the first bar's remaining time is shorter than a full life; if its timing
    // carried over, the second bar would vanish early.
    advance(2000);
    act(() => Utils.showSnackBarSuccess());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expectShownFor('Success Operation', LIFETIME);
  });

  it('leaves at once when tapped', () => {
    render(<SnackBarHost />);
    act(() => Utils.showSnackBarSuccess('Saved'));
    advance(SNACK_BAR_IN_MS);
    fireEvent.press(screen.getByText('Saved'));
    expectShownFor('Saved', SNACK_BAR_OUT_MS);
  });

  // The last column is the time left after the drag. The entry time has already passed by then, so
  // an undisturbed bar has 3000 + 550 = 3550 ms to go.
  it.each([
    ['an upward swipe sends it off at once', -40, SNACK_BAR_OUT_MS],
    ['a downward drag lets it stay its time', 40, LIFETIME - SNACK_BAR_IN_MS],
  ])('%s', (_, dy, gone) => {
    render(<SnackBarHost />);
    act(() => Utils.showSnackBarInfo('Swipe me'));
    advance(SNACK_BAR_IN_MS);
    drag(dy);
    expectShownFor('Swipe me', gone);
  });

  it('draws in the newest host only, and hands back when it goes', () => {
    const Layer = ({ open }: { open: boolean }) => (
      <View>
        <View testID="root-layer">
          <SnackBarHost />
        </View>
        {open ? (
          <View testID="modal-layer">
            <SnackBarHost />
          </View>
        ) : null}
      </View>
    );
    // Both hosts are mounted, the modal one later in the tree, so a single match proves that the
    // root host draws nothing meanwhile.
    const view = render(<Layer open />);
    act(() => Utils.showSnackBarError('Oops'));
    expect(screen.getAllByText('Oops')).toHaveLength(1);
    expect(screen.getByTestId('modal-layer')).toHaveTextContent('Oops');
    // No new bar is raised here: the one already showing has to move to the root host when the
    // modal's host unmounts.
    view.rerender(<Layer open={false} />);
    expect(screen.getByTestId('root-layer')).toHaveTextContent('Oops');
  });
});
