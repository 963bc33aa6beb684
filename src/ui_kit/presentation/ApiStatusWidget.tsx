import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';

import { LoadingWidget } from './LoadingWidget';
import { RetryWidget } from './RetryWidget';

export interface ApiStatusWidgetProps<T> {
  status: Rx<ApiStatus<T>>;
  successBuilder: (result: T) => React.ReactNode;
  loadingBuilder?: () => React.ReactNode | null | undefined;
  idleBuilder?: () => React.ReactNode;
  failureBuilder?: (message: string, retry?: () => void) => React.ReactNode | null | undefined;
  retry?: () => void;
}

function ApiStatusWidgetView<T>({
  status,
  successBuilder,
  loadingBuilder,
  idleBuilder,
  failureBuilder,
  retry,
}: ApiStatusWidgetProps<T>) {
  const content = status.value.when<React.ReactNode>({
    idle: () => idleBuilder?.() ?? null,
    loading: () => (
      // Grows into the room it is given but never below the indicator, so it also shows
      // inside a scroll view or a column of content height.
      <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
        {loadingBuilder?.() ?? <LoadingWidget />}
      </View>
    ),
    success: (result) => successBuilder(result),
    failure: (message) => failureBuilder?.(message, retry) ?? <RetryWidget message={message} retry={retry} />,
  });
  return <>{content}</>;
}

/** Draws a request's status: nothing or the idle view, the loading dots, the result, or a retry view. */
export const ApiStatusWidget = observer(ApiStatusWidgetView) as <T>(
  props: ApiStatusWidgetProps<T>,
) => React.ReactElement;
