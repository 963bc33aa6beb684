import { FlashList } from '@shopify/flash-list/dist/FlashList';
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';

import { ApiFailureStatusListener } from './ApiFailureStatusListener';
import { ApiStatusWidget } from './ApiStatusWidget';
import { NotFoundWidget } from './NotFoundWidget';
import { appTheme } from './theme/AppTheme';

const Divider = () => <View style={styles.divider} />;

/**
 * The rows of a list the server answers whole: loading, then the rows or the empty view,
 * both pulled to refresh, a divider between rows; a failure shows Retry and the red snack bar.
 */
export function WholeStatusList<T>({
  status,
  refresh,
  empty,
  keyExtractor,
  renderItem,
}: {
  status: Rx<ApiStatus<T[]>>;
  refresh: () => void;
  /** The empty view's text, or the name of the items it says none of were found. */
  empty: { text?: string; itemName?: string };
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactElement;
}) {
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  return (
    <ApiFailureStatusListener status={status}>
      <ApiStatusWidget
        status={status}
        retry={refresh}
        successBuilder={(list) =>
          list.length === 0 ? (
            <NotFoundWidget {...empty} scrollable refreshControl={refreshControl} />
          ) : (
            <FlashList
              data={list}
              keyExtractor={keyExtractor}
              renderItem={({ item }) => renderItem(item)}
              ItemSeparatorComponent={Divider}
              contentContainerStyle={{ paddingHorizontal: 24 }}
              refreshControl={refreshControl}
            />
          )
        }
      />
    </ApiFailureStatusListener>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appTheme.dividerColor },
});
