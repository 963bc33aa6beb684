import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteAwareScreen } from '@/core/routing/RouteAwareScreen';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import type { BusinessEntity } from '@/features/business/shared/domain';
import { BusinessTile } from '@/features/business/shared/presentation/BusinessTile';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { RxListener } from '@/ui_kit/presentation/RxListener';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import {
  firstPageEdge,
  nextPageFooter,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';
import { S } from '@/generated/l10n/S';

import { FavoriteListController } from './FavoriteListController';

const keyOf = (b: BusinessEntity) => String(b.id);
const renderTile: ListRenderItem<BusinessEntity> = ({ item }) => (
  <BusinessTile business={item} controllerType={FavoriteListController} />
);
const Divider = () => <View style={styles.divider} />;

const FavoritesList = observer(function FavoritesList({ c }: { c: FavoriteListController }) {
  const paging = c.pagingController;
  useFirstPageRequest(paging);
  if (paging.items.length === 0)
    return (
      <View style={styles.edge}>
        {firstPageEdge(paging, <NotFoundWidget itemName={S.current.favorites} />)}
      </View>
    );
  return (
    <FlashList
      testID="favorite-list"
      data={paging.items as BusinessEntity[]}
      renderItem={renderTile}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={nextPageFooter(paging, {
        retryPadding: { horizontal: 16, vertical: 16 },
        loadingStyle: { alignItems: 'center', padding: 16 },
      })}
      contentContainerStyle={{ paddingVertical: 20 }}
      onEndReachedThreshold={0.5}
      onEndReached={() => paging.requestNextPage()}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
    />
  );
});

/** The businesses the user marked; the list reloads whenever the page shows again. */
export function FavoriteListScreen() {
  const c = useController(FavoriteListController, { keep: true });
  useRouteAwareScreen(() => c.pagingController.refresh(), { isTab: false });
  const showToggleError = useCallback(
    (message: string | null) => {
      if (message === null) return;
      Utils.showSnackBarError(message);
      c.toggleError.set(null);
    },
    [c],
  );
  return (
    <AppScaffold
      controller={FavoriteListController}
      title={S.current.favorites}
      leadingWidth={56}
      body={
        <RxListener observable={c.toggleError} callback={showToggleError}>
          <FavoritesList c={c} />
        </RxListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  edge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: appTheme.dividerColor, marginHorizontal: 25 },
});
