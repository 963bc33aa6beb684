/*
 * Gives ApiStatusListener a failure handler and no success handler, so a success passes without a
 * sign; the children are handed through as they are.
 */
import React from 'react';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { Utils } from '@/core/utils/Utils';

import { ApiStatusListener } from './ApiStatusListener';

export interface ApiFailureStatusListenerProps<T> {
  status: Rx<ApiStatus<T>>;
  children?: React.ReactNode;
}

/** Shows each new failure of `status` in the red snack bar. */
export function ApiFailureStatusListener<T>({ status, children }: ApiFailureStatusListenerProps<T>) {
  return (
    <ApiStatusListener status={status} onFailure={(message) => Utils.showSnackBarError(message)}>
      {children}
    </ApiStatusListener>
  );
}
