/*
 * Shows a business's products as a two-column grid under a row of category chips. The controller
 * loads the categories first; their success builds the grid, which asks for its first page on its
 * own and for further pages as the end comes near. Tapping a chip changes the category and empties
 * the grid, so the first page is requested again. The chips can appear twice, in the scrolling
 * header and in a bar floating over the grid, and both read their selection from the controller.
 */
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import {
  firstPageEdge,
  nextPageFooter,
  nextPageOnEnd,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';
import { type ProductListRouteArgs, ProductDetailsRoute } from '@/features/products/ProductRoutes';
import { S } from '@/generated/l10n/S';

import type { ProductEntity } from '../../shared/domain';
import { ProductListController } from './ProductListController';
import { ProductTile } from './ProductTile';

/**
 * Holds no selection of its own, so the header's copy and the floating copy mark the same chip. As
 * an observer it redraws when the selection changes.
 */
const CategoryChips = observer(function CategoryChips({
  c,
  categories,
}: {
  c: ProductListController;
  categories: readonly CategoryEntity[];
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {categories.map((category) => {
        const selected = c.selectedCategoryId.value === category.id;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={category.name}
            onPress={() => c.selectCategory(category.id)}
            style={[styles.chip, selected && styles.chipOn]}
          >
            <AppText role="bodySmall" maxLines={1}>
              {category.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Used for the chip row in the header, for the floating bar and in the scroll threshold, so the
 * two bars have the same height and the switch happens where the first has left the view.
 */
const CHIP_BAR_HEIGHT = 51;
/** Where the bar sits under the "Category" heading (24 + heading + 24). */
const CHIP_BAR_TOP = 72;

const ProductGrid = observer(function ProductGrid({
  c,
  header,
  categories,
}: {
  c: ProductListController;
  header: React.ReactElement;
  categories: readonly CategoryEntity[];
}) {
  const paging = c.pagingController;
  // The chip bar scrolls away with the headings and comes back in full as soon as the user scrolls up.
  const [isBarFloating, setBarFloating] = useState(false);
  // A ref, not state, because it changes with each scroll event and mustn't cause a render.
  const lastY = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // The header's own chips end at 72 + 51 = 123, and no floating bar is needed until they are
    // out of view. Scrolling from 300 up to 260 shows it, going down to 280 hides it, and reaching
    // 100 hides it too, as the header's chips are visible again.
    const pastBar = y > CHIP_BAR_TOP + CHIP_BAR_HEIGHT;
    setBarFloating(pastBar && y < lastY.current);
    // Stored after the comparison, which needs the position of the previous event.
    lastY.current = y;
  }, []);
  // Called before the early return below, since hooks have to run in the same order on each
  // render, whether or not there are items.
  useFirstPageRequest(paging);
  const open = useCallback(
    (product: ProductEntity) =>
      getIt.get(AppRouter).push(ProductDetailsRoute({ productId: product.id, businessId: c.businessId })),
    [c],
  );
  // Keeps its identity between renders while the controller stays the same, so a render caused by
  // the floating bar doesn't hand the list a new item renderer.
  const renderItem = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <View style={styles.cell}>
        <ProductTile product={item} onTap={open} />
      </View>
    ),
    [open],
  );
  // Covers the first page while it loads, fails or turns out empty. The header is drawn here as
  // well, so the user can still pick another category when this one has no products.
  if (paging.items.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {header}
        <View style={styles.edge}>
          {firstPageEdge(paging, <NotFoundWidget itemName={S.current.products} />)}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={paging.items as ProductEntity[]}
        numColumns={2}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={nextPageFooter(paging)}
        contentContainerStyle={{ paddingHorizontal: 14, paddingBottom: 24 }}
        {...nextPageOnEnd(paging)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="product-grid"
      />
      {isBarFloating ? (
        <View style={styles.floatingBar}>
          <CategoryChips c={c} categories={categories} />
        </View>
      ) : null}
    </View>
  );
});

/** One business's products: the category chips and a two-column grid of the selected one. */
export function ProductListScreen({ businessId }: ProductListRouteArgs) {
  // Fixed on the first render, so the controller is looked up under the same tag for as long as
  // the page lives.
  const [tag] = React.useState(currentTabTag);
  const c = useController(ProductListController, {
    tag,
    keep: true,
    // The business id has to be in place before the controller's onInit, which requests the
    // categories at once and would otherwise send 0.
    setUp: (c) => (c.businessId = businessId),
  });
  // Without categories the "not found" widget replaces the whole grid, chips included, because the
  // controller has nothing selected and wouldn't answer a page request. Retrying reloads the
  // categories, and their success leads on to the products.
  return (
    <StatusScaffold
      controller={ProductListController}
      tag={tag}
      title={S.current.products}
      status={c.categoriesStatus}
      retry={() => void c.getCategories()}
      successBuilder={(categories) =>
        categories.length === 0 ? (
          <NotFoundWidget itemName={S.current.products} />
        ) : (
          <ProductGrid
            c={c}
            categories={categories}
            header={
              <View>
                <AppText style={styles.heading} textAlign="center">
                  {S.current.category}
                </AppText>
                <View style={{ height: CHIP_BAR_HEIGHT, justifyContent: 'center' }}>
                  <CategoryChips c={c} categories={categories} />
                </View>
                <AppText style={[styles.heading, { marginTop: 32 }]} textAlign="center">
                  {S.current.products}
                </AppText>
              </View>
            }
          />
        )
      }
    />
  );
}

/**
 * The floating bar is positioned absolutely, so showing or hiding it doesn't move the grid. It has
 * an opaque background because the tiles scroll underneath it.
 */
const styles = StyleSheet.create({
  heading: { ...appTheme.textTheme.bodyLarge, fontWeight: '600', marginVertical: 24 },
  chips: { paddingHorizontal: 30, gap: 8, alignItems: 'center' },
  chip: {
    height: 35,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColor.purple,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: AppColor.purple },
  cell: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  floatingBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CHIP_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    elevation: 2,
  },
  edge: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
