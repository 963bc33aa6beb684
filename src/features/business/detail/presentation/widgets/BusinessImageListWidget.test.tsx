import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { CacheUtils } from '@/core/utils/CacheUtils';

import { BusinessDetailController } from '../controllers/BusinessDetailController';
import { BusinessImageListWidget, CAROUSEL_INTERVAL_MS, CAROUSEL_SLIDE_MS } from './BusinessImageListWidget';

// 390 wide: pages of 358 (the area less 16 at each side).
const PAGE = 358;

let slides: { to: number; ms: number }[];
let positions: number[];

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  slides = [];
  positions = [];
  // Each slide lands at once; every position the strip takes is recorded, jumps included.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const v = value as Animated.Value;
    if (!v.hasListeners()) v.addListener(({ value: x }) => positions.push(x / PAGE));
    return {
      start: (done?: Animated.EndCallback) => {
        slides.push({ to: (config.toValue as number) / PAGE, ms: config.duration ?? 0 });
        v.setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(images: string[]) {
  const controller = new BusinessDetailController({} as never, {} as never, {} as never);
  render(<BusinessImageListWidget images={images} controller={controller} />);
  fireEvent(screen.getByTestId('business-carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 250 } },
  });
  return controller;
}
const waitFor = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('turns forward every 4 s and goes on from the last picture to the first, never back across them', async () => {
  const controller = show(['http://x/1.svg', 'http://x/2.svg', 'http://x/3.svg']);
  // The copies at the strip's ends are not pictures of their own.
  expect(screen.getAllByRole('imagebutton').map((b) => b.props.accessibilityLabel)).toEqual([
    'Open picture 1',
    'Open picture 2',
    'Open picture 3',
  ]);
  const seen: number[] = [];
  for (let turn = 0; turn < 4; turn++) {
    await waitFor(CAROUSEL_INTERVAL_MS);
    seen.push(controller.carouselIndex.value);
  }
  expect(seen).toEqual([1, 2, 0, 1]);
  // Strip places (in pages, negative to the left): the first picture stands at 1; the slide from
  // the third goes on to the copy of the first at 4, then the strip jumps to the real first.
  expect(slides).toEqual([-2, -3, -4, -2].map((to) => ({ to, ms: CAROUSEL_SLIDE_MS })));
  expect(positions.slice(-3)).toEqual([-4, -1, -2]);

  // A dot slides straight to its picture.
  fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
  expect(controller.carouselIndex.value).toBe(2);
  expect(slides.at(-1)!.to).toBe(-3);
});

it('holds still while touched and waits a full interval after the touch ends', async () => {
  show(['http://x/1.svg', 'http://x/2.svg']);
  // Called straight: the testing library holds back touch events from a view that declines to
  // take the responder at the start of a touch, as this one does until a drag begins.
  const { onTouchStart, onTouchEnd } = screen.getByTestId('business-carousel-pages').props;
  act(() => onTouchStart());
  await waitFor(3 * CAROUSEL_INTERVAL_MS);
  expect(slides).toEqual([]);
  await waitFor(CAROUSEL_INTERVAL_MS / 2);
  act(() => onTouchEnd());
  await waitFor(CAROUSEL_INTERVAL_MS - 1);
  expect(slides).toEqual([]);
  await waitFor(1);
  expect(slides).toHaveLength(1);
});

it('one picture stands still, without dots or copies', async () => {
  show(['http://x/1.svg']);
  await waitFor(3 * CAROUSEL_INTERVAL_MS);
  expect(slides).toEqual([]);
  expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Picture 1' })).toBeNull();
});
