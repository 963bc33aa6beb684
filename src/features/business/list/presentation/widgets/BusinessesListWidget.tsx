import { AnimatedFlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Utils } from '@/core/utils/Utils';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { RxListener } from '@/ui_kit/presentation/RxListener';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import {
  firstPageEdge,
  nextPageFooter,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';

import type { BusinessEntity } from '../../../shared/domain';
import { BusinessTile } from '../../../shared/presentation/BusinessTile';
import { BusinessListController } from '../controllers/BusinessListController';

export interface BusinessesListWidgetProps {
  controller: BusinessListController;
  /** Names the businesses in the empty view ("No spa found"). */
  itemName: string;
  /** The floating header: it scrolls away with the list and comes back in full on any scroll up. */
  header: React.ReactNode;
  headerHeight: number;
}

const keyOf = (b: BusinessEntity) => String(b.id);
const renderTile: ListRenderItem<BusinessEntity> = ({ item }) => (
  <BusinessTile business={item} controllerType={BusinessListController} />
);
const Divider = () => <View style={styles.divider} />;
// The header follows the scroll on the UI thread in the app, not through a JS call per event.
const useNativeDriver = Platform.OS !== 'web';

/** The paged businesses of the list or the search, one tile each. */
export const BusinessesListWidget = observer(function BusinessesListWidget({
  controller,
  itemName,
  header,
  headerHeight,
}: BusinessesListWidgetProps) {
  const paging = controller.pagingController;
  useFirstPageRequest(paging);
  const scrollY = useRef(new Animated.Value(0)).current;
  const offset = useRef(
    Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, -headerHeight],
    }),
  ).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
  ).current;

  const showToggleError = useCallback(
    (message: string | null) => {
      if (message === null) return;
      Utils.showSnackBarError(message);
      controller.toggleError.set(null);
    },
    [controller],
  );

  const items = paging.items;
  const body =
    items.length === 0 ? (
      <View style={[styles.edge, { paddingTop: headerHeight }]}>
        {firstPageEdge(paging, <NotFoundWidget itemName={itemName} />)}
      </View>
    ) : (
      <AnimatedFlashList
        testID="business-list"
        data={items as BusinessEntity[]}
        renderItem={renderTile}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={nextPageFooter(paging, {
          retryPadding: { horizontal: 16, vertical: 16 },
          loadingStyle: { alignItems: 'center', padding: 16 },
        })}
        contentContainerStyle={{ paddingTop: headerHeight + 20, paddingBottom: 20 }}
        onEndReachedThreshold={0.5}
        onEndReached={() => paging.requestNextPage()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator
        alwaysBounceVertical
      />
    );

  return (
    <RxListener observable={controller.toggleError} callback={showToggleError}>
      <View style={styles.page}>
        {body}
        <Animated.View
          style={[
            styles.header,
            { height: headerHeight, transform: [{ translateY: items.length === 0 ? 0 : offset }] },
          ]}
        >
          {header}
        </Animated.View>
      </View>
    </RxListener>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  edge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColor.white150, zIndex: 1 },
  divider: { height: 1, backgroundColor: '#BFBFBF', marginHorizontal: 25 },
});
