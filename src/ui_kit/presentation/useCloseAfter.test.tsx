/*
 * Mounts a page that uses the hook, with a stub router in the service locator and fake timers, and
 * counts the pops.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';

import { useCloseAfter } from './useCloseAfter';

jest.useFakeTimers();

const opened: { close?: () => void } = {};
function Page() {
  const close = useCloseAfter(300);
  React.useEffect(() => {
    opened.close = close;
  }, [close]);
  return null;
}

describe('useCloseAfter', () => {
  const pop = jest.fn();
  beforeEach(() => {
    pop.mockReset();
    getIt.reset();
    getIt.registerSingleton(AppRouter, { pop } as unknown as AppRouter);
  });

  it.each([
    ['pops once after the delay while the page stays', false, 1],
    ['pops nothing when the page has gone before the delay', true, 0],
  ])('%s', (_, leaves, pops) => {
    const page = render(<Page />);
    act(() => opened.close!());
    // The second call clears the first timer, so the staying page pops once, not twice.
    act(() => opened.close!());
    // Unmounting runs the hook's cleanup, which clears the pending timer.
    if (leaves) page.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
