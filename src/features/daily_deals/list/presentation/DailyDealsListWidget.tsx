/*
 * Shows the controller's deals in a sideways list and asks for more at its end. While there are no
 * items, `firstPageEdge` fills the strip with loading, a failure with retry, or the not-found
 * view; for later pages the footer does this work beside the tiles already shown. The paging state
 * lives in the controller, and `observer` redraws the strip when state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import type { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';
import {
  firstPageEdge,
  nextPageFooter,
  nextPageOnEnd,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';
import { S } from '@/generated/l10n/S';

import type { DailyDealEntity } from '../domain';
import { DailyDealTile } from './DailyDealTile';

export interface DailyDealsListWidgetProps {
  /** The home screen's deal paging. */
  controller: PaginationController<DailyDealEntity>;
  /**
   * Without it the tiles are plain pictures that take no taps.
   */
  onDealTap?: (id: number) => void;
}

/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would be a new component type, and the gaps would be mounted afresh.
 */
const Gap = () => <View style={{ width: 16 }} />;
/**
 * The ids serve as list keys, so they have to be unique across all loaded pages.
 */
const keyOf = (deal: DailyDealEntity) => String(deal.id);

/** The horizontal strip of daily deals, loaded page by page as it scrolls. */
export const DailyDealsListWidget = observer(function DailyDealsListWidget({
  controller,
  onDealTap,
}: DailyDealsListWidgetProps) {
  const { items } = controller;
  // Stands before the early return below because hooks have to run in the same order on every
  // render.
  useFirstPageRequest(controller);

  // Changes only when `onDealTap` does, so a parent that passes a stable handler lets the memoized
  // tiles skip redrawing.
  const renderItem: ListRenderItem<DailyDealEntity> = useCallback(
    ({ item }) => <DailyDealTile deal={item} onPress={onDealTap} />,
    [onDealTap],
  );

  if (items.length === 0) {
    return (
      <View style={styles.edge} testID="daily-deals">
        {firstPageEdge(
          controller,
          <NotFoundWidget itemName={S.current.dailyDeals} padding={{ horizontal: 0 }} />,
        )}
      </View>
    );
  }

  // Called during this render, so the paging state it reads is tracked by `observer`.
  const footer = nextPageFooter(controller, {
    retryPadding: { horizontal: 16 },
    loadingStyle: styles.footer,
  });

  return (
    <FlatList
      testID="daily-deals"
      horizontal
      data={items as DailyDealEntity[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footerSlot}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...nextPageOnEnd(controller)}
    />
  );
});

const styles = StyleSheet.create({
  edge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 30 },
  footer: { width: 80, flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSlot: { height: '100%' },
});
