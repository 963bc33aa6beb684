/*
 * Checks the network picture through the props it hands to the Image of expo-image, and the plain
 * box drawn when there is no picture. The tests play the network themselves: they call the image's
 * onLoad or onError and then look for the spinner or the reload button. The cache service goes
 * into the shared locator once, before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { CacheUtils } from '@/core/utils/CacheUtils';

import { ImageSize } from '../data';
import { AppCachedNetworkImage, loadingRadius } from './AppCachedNetworkImage';
import { RectangleImage } from './RectangleImage';

/**
 * Hides the global URL class within this module.
 */
const URL = 'http://127.0.0.1/api/assets/deal-1.svg';
const shownImage = () => screen.UNSAFE_getByType(Image);

beforeAll(() => {
  // The locator is shared, so the check avoids a second registration if the service is already
  // there.
  if (!getIt.isRegistered(CacheUtils)) getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
});

describe('AppCachedNetworkImage', () => {
  it.each([
    [ImageSize.small, '300'],
    [ImageSize.medium, '500'],
    [ImageSize.large, '800'],
  ])('asks for size %s with the header imageSize "%s"', (size, header) => {
    render(<AppCachedNetworkImage url={URL} width={100} height={100} imageSize={size} />);
    // toMatchObject checks only the named fields, so the source may carry further headers.
    expect(shownImage().props.source).toMatchObject({ uri: URL, headers: { imageSize: header } });
  });

  it('shows a spinner while loading, then after a failure reloads from the start on a tap', () => {
    render(<AppCachedNetworkImage url={URL} width={100} height={100} imageSize={ImageSize.medium} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    const first = shownImage();

    act(() => first.props.onError({ error: 'offline' }));
    expect(screen.queryByTestId('image-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload picture' }));

    const second = shownImage();
    // The reload has to mount a new Image rather than reuse the failed one, which makes the load
    // start from the beginning.
    expect(second).not.toBe(first);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    act(() => second.props.onLoad({}));
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload picture' })).toBeNull();
  });

  it.each([
    ['loaded', 'onLoad', true],
    ['failed', 'onError', false],
  ] as const)(
    'in a recycled row, given another address once %s, loads that one afresh',
    (_, event, keptView) => {
      const props = { width: 100, height: 100, imageSize: ImageSize.medium };
      const view = render(<AppCachedNetworkImage url={URL} {...props} />);
      const first = shownImage();
      // Ends the first load before the address changes, so the component has a loaded or failed
      // state that it must drop for the next picture.
      act(() => first.props[event]({}));

      const next = `${URL}?b`;
      view.rerender(<AppCachedNetworkImage url={next} {...props} />);
      // A shown picture's view is kept, not replaced by a new native one for every row.
      if (keptView) expect(shownImage()).toBe(first);
      // expo-image clears a reused view when its recyclingKey changes, so the old picture does not
      // linger while the next one loads.
      expect(shownImage().props).toMatchObject({ recyclingKey: next, source: { uri: next } });
      expect(screen.getByTestId('image-loading')).toBeTruthy();
      act(() => shownImage().props.onLoad({}));
      expect(screen.queryByTestId('image-loading')).toBeNull();
    },
  );

  // The rows sit on both sides of each step: 151 is above 150 and gets 17, 150 and 101 share 13,
  // and 100 falls to 10.
  it.each([
    [151, 17],
    [150, 13],
    [101, 13],
    [100, 10],
  ])('a picture %i high gets a spinner of radius %i', (height, radius) => {
    expect(loadingRadius(height)).toBe(radius);
  });
});

describe('RectangleImage', () => {
  it('without an address or a picture is an empty box of its size, grey when asked', () => {
    render(<RectangleImage width={120} height={80} greyBackground />);
    // The cast narrows the result of toJSON, which could also be null or an array, to the single
    // box expected here.
    const box = screen.toJSON() as { props: { style: Record<string, unknown> } };
    expect(box.props.style).toMatchObject({
      width: 120,
      height: 80,
      borderRadius: 5,
      backgroundColor: '#BDBDBD',
    });
  });
});
