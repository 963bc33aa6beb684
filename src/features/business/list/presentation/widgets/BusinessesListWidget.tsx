import AnimatedFlashList from '@shopify/flash-list/dist/AnimatedFlashList';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BaseService } from '@/ui_kit/domain';
import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import {
  firstPageEdge,
  nextPageFooter,
  nextPageOnEnd,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';

import type { BusinessEntity } from '../../../shared/domain';
import { BusinessTile } from '../../../shared/presentation/BusinessTile';
import { ToggleErrorListener } from '../../../shared/presentation/ToggleErrorListener';
import { useController } from '@/core/state/useController';
import { BusinessListController } from '../controllers/BusinessListController';
import { BusinessListSearchAndFilterWidget } from './BusinessListSearchAndFilterWidget';

export interface BusinessesListWidgetProps {
  controller: BusinessListController;
  /** Names the businesses in the empty view ("No spa found"). */
  itemName: string;
  /** The floating header: it scrolls away with the list and comes back in full on any scroll up. */
  header: React.ReactNode;
  headerHeight: number;
}

/** The page's list controller, kept while the page is open, over the businesses of `baseService`. */
function useBusinessListController(baseService: BaseService): BusinessListController {
  return useController(BusinessListController, {
    keep: true,
    setUp: (c) => c.addBaseService(baseService),
  });
}

/** The app bar's curved edge, hung under the bottom of a list's floating header. */
function HeaderCurve() {
  return (
    <View style={styles.curve} pointerEvents="none">
      <AppBarCurveBorder color={AppColor.white150} />
    </View>
  );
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
        ListFooterComponent={nextPageFooter(paging)}
        contentContainerStyle={{ paddingTop: headerHeight + 20, paddingBottom: 20 }}
        {...nextPageOnEnd(paging)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator
        alwaysBounceVertical
      />
    );

  return (
    <ToggleErrorListener controller={controller}>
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
    </ToggleErrorListener>
  );
});

/**
 * A page of the businesses of `baseService`: the list under a floating header that holds
 * `leading`, the search and filter bar and the app bar's curved edge, in a frame with or
 * without the app bar.
 */
export function BusinessesListPage({
  baseService,
  title,
  itemName,
  headerHeight,
  headerStyle,
  barStyle,
  leading,
  showAppBar = true,
}: {
  baseService: BaseService;
  title: string;
  itemName: string;
  headerHeight: number;
  headerStyle: StyleProp<ViewStyle>;
  barStyle: StyleProp<ViewStyle>;
  leading?: React.ReactNode;
  showAppBar?: boolean;
}) {
  const controller = useBusinessListController(baseService);
  const header = (
    <View style={headerStyle}>
      {leading}
      <View style={barStyle}>
        <BusinessListSearchAndFilterWidget controller={controller} />
      </View>
      <HeaderCurve />
    </View>
  );
  return (
    <AppScaffold
      controller={BusinessListController}
      title={title}
      leadingWidth={56}
      showAppBar={showAppBar}
      curved={showAppBar}
      body={
        <BusinessesListWidget
          controller={controller}
          itemName={itemName}
          header={header}
          headerHeight={headerHeight}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  edge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColor.white150, zIndex: 1 },
  divider: { height: 1, backgroundColor: '#BFBFBF', marginHorizontal: 25 },
  curve: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
