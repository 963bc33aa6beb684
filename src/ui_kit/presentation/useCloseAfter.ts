import { useCallback, useEffect, useRef } from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';

/**
 * Closes the page a moment after a save, so its snack bar is seen first. A page the user
 * has already left in that moment stays left: the page under it is not closed as well.
 */
export function useCloseAfter(ms: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => getIt.get(AppRouter).pop(), ms);
  }, [ms]);
}
