/*
 * Drives ZoomableImagePager with hand-made responder events and reads the result from two places:
 * the picture's flattened transform and the FlatList's scrollEnabled. Taps, pinches and pans pass
 * through the component's real PanResponder, so its scale limits, edge limits and paging switch
 * are tested together. Time is faked, because double taps depend on the clock and zoom eases on
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { CacheUtils } from '@/core/utils/CacheUtils';

import { ImageSize } from '../data';
import { ZoomableImagePager } from './ZoomableImagePager';

const URLS = ['a', 'b', 'c'].map((n) => `http://127.0.0.1/api/assets/${n}.svg`);

// The locator may already hold CacheUtils, so it is registered just when absent.
beforeAll(() => {
  if (!getIt.isRegistered(CacheUtils)) getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPager(initialIndex = 1) {
  const onClose = jest.fn();
  render(
    <ZoomableImagePager
      images={URLS}
      initialIndex={initialIndex}
      imageSize={ImageSize.large}
      onClose={onClose}
    />,
  );
  return onClose;
}

const picture = (i: number) => screen.getByTestId(`zoomable-image-${i}`);
const pagingOn = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled as boolean;
/**
 * The style holds the transform as a list of one-key objects; merging them over the resting values
 * gives one object to compare.
 */
function transformOf(i: number) {
  const t = (StyleSheet.flatten(picture(i).props.style).transform ?? []) as Record<string, number>[];
  return Object.assign({ scale: 1, translateX: 0, translateY: 0 }, ...t) as Record<string, number>;
}

// Responder events as the touch system sends them; each move needs a new time stamp.
let clock = 1;
/**
 * The picture's handlers read nativeEvent, while PanResponder reads touchHistory and skips a move
 * whose time stamp it has already handled. Hence the clock steps on at every call.
 */
function touch(points: [number, number][]) {
  clock += 1;
  const touches = points.map(([pageX, pageY], identifier) => ({ pageX, pageY, identifier }));
  return {
    nativeEvent: { touches, changedTouches: touches, pageX: points[0][0], pageY: points[0][1] },
    touchHistory: {
      touchBank: points.map(([x, y]) => ({
        touchActive: true,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: clock,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: clock,
      })),
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
    },
  };
}
/**
 * With no move between press and release, the gesture still counts as a tap.
 */
function tap(i: number, at: [number, number] = [187, 333]) {
  fireEvent(picture(i), 'responderGrant', touch([at]));
  fireEvent(picture(i), 'responderRelease', touch([at]));
}
/**
 * The first finger stays at x = 100 and the second moves, so the scale asked for is d / from.
 * Nothing is released here: the caller must end the gesture.
 */
function pinch(i: number, from: number, steps: number[]) {
  fireEvent(
    picture(i),
    'responderGrant',
    touch([
      [100, 300],
      [100 + from, 300],
    ]),
  );
  for (const d of steps)
    fireEvent(
      picture(i),
      'responderMove',
      touch([
        [100, 300],
        [100 + d, 300],
      ]),
    );
}
/**
 * 500 ms outlasts both the 200 ms zoom ease and the 300 ms double-tap window.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('ZoomableImagePager', () => {
  it('opens at the given picture, asks every picture at the given size, and "Close" closes it', () => {
    const onClose = renderPager(2);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    const sources = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    expect(sources).toContainEqual(expect.objectContaining({ uri: URLS[2], headers: { imageSize: '800' } }));
    expect(pagingOn()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms to 2.5x and turns paging off; another returns to 1x and paging back on', () => {
    renderPager(0);
    tap(0);
    tap(0);
    // Paging goes off as the ease starts, so this holds before settle.
    expect(pagingOn()).toBe(false);
    settle();
    expect(transformOf(0).scale).toBeCloseTo(2.5);

    // Two single taps far apart in time are not a double tap.
    act(() => jest.advanceTimersByTime(1000));
    tap(0);
    act(() => jest.advanceTimersByTime(1000));
    tap(0);
    settle();
    expect(transformOf(0).scale).toBeCloseTo(2.5);

    // The last single tap is 500 ms old by now, so this one starts a new pair instead of
    // completing the old one.
    tap(0);
    tap(0);
    settle();
    expect(transformOf(0)).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(pagingOn()).toBe(true);
  });

  // With a start distance of 100, the last steps ask for 200 / 100 = 2, 2000 / 100 = 20 (cut to 4)
  // and 20 / 100 = 0.2 (raised to 1).
  it.each([
    { name: 'doubles the distance', steps: [150, 200], expected: 2 },
    { name: 'spreads far beyond 4x', steps: [400, 2000], expected: 4 },
    { name: 'closes below the start', steps: [50, 20], expected: 1 },
  ])('a pinch that $name scales to $expected x', ({ steps, expected }) => {
    renderPager(0);
    pinch(0, 100, steps);
    expect(transformOf(0).scale).toBeCloseTo(expected);
    // Moves change the transform without reporting the zoom; letting go is what updates paging.
    fireEvent(picture(0), 'responderRelease', touch([[100, 300]]));
    settle();
    expect(pagingOn()).toBe(expected === 1);
  });

  it('a zoomed picture pans with one finger but never past its edges', () => {
    renderPager(0);
    pinch(0, 100, [200]);
    fireEvent(picture(0), 'responderRelease', touch([[100, 300]]));
    // The pinch leaves the picture at x 275, y 367: 225 and 367 from scaling about the fingers'
    // midpoint (150, 300), plus 50 sideways as that midpoint moved to 200. That leaves room for
    // the 10-point pan below.
    const before = transformOf(0);

    fireEvent(picture(0), 'responderGrant', touch([[200, 300]]));
    fireEvent(picture(0), 'responderMove', touch([[210, 290]]));
    expect(transformOf(0).translateX).toBeCloseTo(before.translateX + 10);
    expect(transformOf(0).translateY).toBeCloseTo(before.translateY - 10);

    // At 2x a page of 750 x 1334 may move at most half its size either way.
    fireEvent(picture(0), 'responderMove', touch([[5000, -5000]]));
    // Offsets count from the grant, so x asks for 275 + 4800 and is cut to 375; y is cut to -667
    // likewise.
    expect(transformOf(0)).toMatchObject({ scale: 2, translateX: 375, translateY: -667 });
  });
});
