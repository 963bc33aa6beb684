/*
 * Shows the user's favourites as a list that loads page by page. The screen obtains the controller
 * and refreshes its paging when the route shows again, while FavoritesList watches that paging,
 * asks for the first page and draws either an edge state or the rows. The tiles are given the
 * controller's class and not the instance, so they must resolve to the same registered controller
 * for a toggle to reach this list.
 */
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteAwareScreen } from '@/core/routing/RouteAwareScreen';
import { useController } from '@/core/state/useController';
import type { BusinessEntity } from '@/features/business/shared/domain';
import { BusinessTile } from '@/features/business/shared/presentation/BusinessTile';
import { ToggleErrorListener } from '@/features/business/shared/presentation/ToggleErrorListener';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import {
  firstPageEdge,
  nextPageFooter,
  nextPageOnEnd,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';
import { S } from '@/generated/l10n/S';

import { FavoriteListController } from './FavoriteListController';

/**
 * Declared at module level, like the tile and divider below, so the list gets the same functions
 * on each render.
 */
const keyOf = (b: BusinessEntity) => String(b.id);
const renderTile: ListRenderItem<BusinessEntity> = ({ item }) => (
  <BusinessTile business={item} controllerType={FavoriteListController} />
);
const Divider = () => <View style={styles.divider} />;

/**
 * The paging state is read here, inside the observer, so MobX changes to it render this part again
 * and not the whole screen.
 */
const FavoritesList = observer(function FavoritesList({ c }: { c: FavoriteListController }) {
  const paging = c.pagingController;
  // Must stay above the early return: React needs hooks to run in the same order on every render.
  useFirstPageRequest(paging);
  // No rows can mean that the first page is still to come, that it failed or that nothing is
  // marked, so firstPageEdge gets the paging state as well as the not-found widget.
  if (paging.items.length === 0)
    return (
      <View style={styles.edge}>
        {firstPageEdge(paging, <NotFoundWidget itemName={S.current.favorites} />)}
      </View>
    );
  // The cast on the items is for the type checker only and copies nothing.
  return (
    <FlashList
      testID="favorite-list"
      data={paging.items as BusinessEntity[]}
      renderItem={renderTile}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={nextPageFooter(paging)}
      contentContainerStyle={{ paddingVertical: 20 }}
      {...nextPageOnEnd(paging)}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
    />
  );
});

/** The businesses the user marked; the list reloads whenever the page shows again. */
export function FavoriteListScreen() {
  const c = useController(FavoriteListController, { keep: true });
  // A refresh puts the paging back to page 1; asking for that page is a separate step, left to the
  // list.
  useRouteAwareScreen(() => c.pagingController.refresh(), { isTab: false });
  return (
    <AppScaffold
      controller={FavoriteListController}
      title={S.current.favorites}
      leadingWidth={56}
      body={
        <ToggleErrorListener controller={c}>
          <FavoritesList c={c} />
        </ToggleErrorListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  edge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: appTheme.dividerColor, marginHorizontal: 25 },
});
