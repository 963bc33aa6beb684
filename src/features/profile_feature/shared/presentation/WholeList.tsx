/*
 * Renders items that are all in memory, with one refresh control shared by the filled list and the
 * empty view.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

/**
 * A list the server answers whole, in a pull-to-refresh area; its empty view fills the
 * page and can still be pulled.
 */
export function WholeList<T>({
  items,
  itemName,
  keyOf,
  renderItem,
  onRefresh,
  testID,
}: {
  items: readonly T[];
  itemName: string;
  /**
   * Must be unique within the list, since React tells the rows apart by it.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactElement;
  onRefresh: () => void;
  testID?: string;
}) {
  // `refreshing` stays false, so a sign that a reload is running has to come from the caller.
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  if (items.length === 0) return <NotFoundWidget itemName={itemName} scrollable refreshControl={refresh} />;
  // The cast only drops `readonly` for FlatList's type; the array is not copied.
  return (
    <FlatList
      testID={testID}
      data={items as T[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Divider}
      refreshControl={refresh}
      alwaysBounceVertical
    />
  );
}

export function Divider() {
  return <View style={{ height: 1, backgroundColor: appTheme.dividerColor }} />;
}
