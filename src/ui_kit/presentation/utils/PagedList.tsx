import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { NotFoundWidget } from '../NotFoundWidget';
import type { PaginationController } from './PaginationController';
import { firstPageEdge, nextPageFooter, nextPageOnEnd, useFirstPageRequest } from './pagedListEdges';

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
  const { items } = controller;
  useFirstPageRequest(controller);

  if (items.length === 0) {
    // An empty list can still be pulled to refresh: the empty view is the scroll view then.
    const edge = firstPageEdge(
      controller,
      <NotFoundWidget
        itemName={itemName}
        scrollable={!!onRefresh && !horizontal}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      />,
    );
    return (
      <View testID={testID} style={{ flex: horizontal ? undefined : 1 }}>
        {header}
        <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 }}>
          {edge}
        </View>
      </View>
    );
  }

  const footer = nextPageFooter(controller);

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
      {...nextPageOnEnd(controller)}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    />
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => React.ReactElement;
