import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingWidget } from '../LoadingWidget';
import { NotFoundWidget } from '../NotFoundWidget';
import { RetryWidget } from '../RetryWidget';
import type { PaginationController } from './PaginationController';

export interface PagedListProps<T> {
  controller: PaginationController<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Names the items in the empty view ("No <item> found"). */
  itemName?: string;
  header?: React.ReactElement | null;
  /** Pull to refresh; usually calls the controller's `refresh()`. */
  onRefresh?: () => void;
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: React.ComponentType;
  testID?: string;
}

/**
 * A paged list over a `PaginationController`: asks for the first page when shown and
 * for the next near the end; loading dots, retry and empty views at its edges.
 */
function PagedListView<T>({
  controller,
  renderItem,
  keyExtractor,
  itemName,
  header,
  onRefresh,
  horizontal,
  contentContainerStyle,
  ItemSeparatorComponent,
  testID,
}: PagedListProps<T>) {
  const { items, error, isCompleted, isRequesting } = controller;
  const needsFirstPage = items.length === 0 && !isCompleted && error === null && !isRequesting;

  useEffect(() => {
    if (needsFirstPage) controller.requestNextPage();
  }, [controller, needsFirstPage]);

  if (items.length === 0) {
    let edge: React.ReactNode;
    if (error !== null)
      edge = <RetryWidget message={error} retry={() => controller.retryLastFailedRequest()} />;
    else if (isCompleted)
      // An empty list can still be pulled to refresh: the empty view is the scroll view then.
      edge = (
        <NotFoundWidget
          itemName={itemName}
          scrollable={!!onRefresh && !horizontal}
          refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        />
      );
    else edge = <LoadingWidget />;
    return (
      <View testID={testID} style={{ flex: horizontal ? undefined : 1 }}>
        {header}
        <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 }}>
          {edge}
        </View>
      </View>
    );
  }

  const footer =
    error !== null ? (
      <RetryWidget
        message={error}
        retry={() => controller.retryLastFailedRequest()}
        padding={{ horizontal: 16, vertical: 16 }}
      />
    ) : !isCompleted ? (
      <View style={{ alignItems: 'center', padding: 16 }}>
        <LoadingWidget />
      </View>
    ) : null;

  return (
    <FlashList
      testID={testID}
      data={items as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={ItemSeparatorComponent}
      contentContainerStyle={contentContainerStyle as never}
      onEndReachedThreshold={0.5}
      onEndReached={() => controller.requestNextPage()}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    />
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => React.ReactElement;
