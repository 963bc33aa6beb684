import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Controller } from '@/core/state/ControllerRegistry';
import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { Utils } from '@/core/utils/Utils';

import { ApiFailureStatusListener } from './ApiFailureStatusListener';
import { ApiStatusListener } from './ApiStatusListener';
import { ApiStatusWidget, type ApiStatusWidgetProps } from './ApiStatusWidget';
import { AppScaffold, type AppScaffoldProps } from './AppScaffold';

/** A request the page sends on the user's word: its success calls back, its failure shows in the red snack bar. */
export interface PageAction<A> {
  status: Rx<ApiStatus<A>>;
  onSuccess?: (result: A) => void;
}

export type StatusScaffoldProps<C extends Controller, T, A> = Omit<AppScaffoldProps<C>, 'body'> &
  ApiStatusWidgetProps<T> & {
    action?: PageAction<A>;
    /** The status's failures also go to the red snack bar, not only to the retry view. */
    reportFailure?: boolean;
    /** Drawn under the status view whatever its state (a bottom button); the view then takes the room left. */
    footer?: React.ReactNode;
  };

/**
 * A page whose body is the status of the request that loads it: the app bar frame around
 * an `ApiStatusWidget`, and optionally the listener of the page's own action.
 */
export function StatusScaffold<C extends Controller, T, A = unknown>({
  action,
  reportFailure = false,
  footer,
  ...props
}: StatusScaffoldProps<C, T, A>) {
  // The frame and the status view each read their own props from the one set.
  const view = <ApiStatusWidget {...props} />;
  let body: React.ReactNode =
    footer === undefined ? (
      view
    ) : (
      <>
        <View style={styles.fill}>{view}</View>
        {footer}
      </>
    );
  if (action) {
    body = (
      <ApiStatusListener
        status={action.status}
        onSuccess={action.onSuccess}
        onFailure={(message) => Utils.showSnackBarError(message)}
      >
        {body}
      </ApiStatusListener>
    );
  }
  if (reportFailure) body = <ApiFailureStatusListener status={props.status}>{body}</ApiFailureStatusListener>;
  return <AppScaffold {...props} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
