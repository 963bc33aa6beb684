import React, { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingWidget } from '../LoadingWidget';
import { RetryWidget } from '../RetryWidget';
import type { PaginationController } from './PaginationController';

/*
 * The edges every paged list shares: asking for the first page when the list is shown,
 * the view in place of an empty list, and the row after the last loaded item. Call
 * them from an observer component so they follow the controller.
 */

/** Asks for the first page once the list is on screen and nothing is loaded or under way. */
export function useFirstPageRequest<T>(controller: PaginationController<T>): void {
  const { items, error, isCompleted, isRequesting } = controller;
  const needsFirstPage = items.length === 0 && !isCompleted && error === null && !isRequesting;
  useEffect(() => {
    if (needsFirstPage) controller.requestNextPage();
  }, [controller, needsFirstPage]);
}

/** What shows while no item is loaded: retry after a failure, `emptyView` once complete, else loading dots. */
export function firstPageEdge<T>(
  controller: PaginationController<T>,
  emptyView: React.ReactNode,
): React.ReactNode {
  if (controller.error !== null)
    return <RetryWidget message={controller.error} retry={() => controller.retryLastFailedRequest()} />;
  if (controller.isCompleted) return emptyView;
  return <LoadingWidget />;
}

export interface NextPageFooterLook {
  retryPadding: { horizontal?: number; vertical?: number };
  loadingStyle: StyleProp<ViewStyle>;
}

/** The footer of a vertical list: 16 around the retry and the loading dots, centred. */
const listFooterLook: NextPageFooterLook = {
  retryPadding: { horizontal: 16, vertical: 16 },
  loadingStyle: { alignItems: 'center', padding: 16 },
};

/** The row after the loaded items: retry after a failed page, loading dots while more may come, else nothing. */
export function nextPageFooter<T>(
  controller: PaginationController<T>,
  look: NextPageFooterLook = listFooterLook,
): React.ReactElement | null {
  if (controller.error !== null)
    return (
      <RetryWidget
        message={controller.error}
        retry={() => controller.retryLastFailedRequest()}
        padding={look.retryPadding}
      />
    );
  if (controller.isCompleted) return null;
  return (
    <View style={look.loadingStyle}>
      <LoadingWidget />
    </View>
  );
}

/** The list's props that ask for the next page once the end is half a screen away. */
export function nextPageOnEnd<T>(controller: PaginationController<T>): {
  onEndReachedThreshold: number;
  onEndReached: () => void;
} {
  return { onEndReachedThreshold: 0.5, onEndReached: () => controller.requestNextPage() };
}
