/*
 * Folds two optional handlers into the one callback that RxListener takes: the status is sorted by
 * its case, and the message or result goes to the matching handler.
 */
import React, { useCallback } from 'react';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';

import { RxListener } from './RxListener';

export interface ApiStatusListenerProps<T> {
  status: Rx<ApiStatus<T>>;
  onSuccess?: (result: T) => void;
  onFailure?: (message: string) => void;
  children?: React.ReactNode;
}

/** Keeps its children and calls back on each new success or failure (idle and loading call nothing). */
export function ApiStatusListener<T>({ status, onSuccess, onFailure, children }: ApiStatusListenerProps<T>) {
  // Keeps its identity until a handler changes, so a caller that passes inline functions gives
  // RxListener a new callback with each render.
  const onChanged = useCallback(
    (s: ApiStatus<T>) =>
      s.maybeWhen<void>({
        failure: (message) => onFailure?.(message),
        success: (result) => onSuccess?.(result),
        orElse: () => {},
      }),
    [onFailure, onSuccess],
  );
  return (
    <RxListener observable={status} callback={onChanged}>
      {children}
    </RxListener>
  );
}
