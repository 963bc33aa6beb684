/*
 * Draws a horizontal strip of category chips, one of them selected. The list passes each category
 * with its position to a ChipSlot, which finds the controller by type and tag, compares the
 * selected id with its own and gives the result to CategoryTile for drawing. A tap goes back to
 * the controller, so the strip keeps no selection of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { AppText } from '@/ui_kit/presentation/AppText';
import type { BaseCategorizedController } from '@/ui_kit/presentation/controllers/BaseCategorizedController';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';

import type { CategoryEntity } from '../../domain';
import { StripTile, type StripPlace } from './StripTile';

export interface CategoryTileProps extends StripPlace {
  category: CategoryEntity;
}

/**
 * `isSelected` is taken out of the props because it picks the colours here as well as going on to
 * the tile. Both neighbours add their gap of 8, so two chips stand 16 apart.
 */
export function CategoryTile({ category, isSelected, ...place }: CategoryTileProps) {
  return (
    <StripTile
      role="tab"
      isSelected={isSelected}
      {...place}
      gap={8}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
    >
      <AppText style={[styles.label, isSelected && styles.selectedLabel]} textAlign="center">
        {category.name}
      </AppText>
    </StripTile>
  );
}

/**
 * Each chip is an observer of its own: the list calls `renderItem` outside the parent's tracked
 * render, so a read of the selected id there would not redraw the chip.
 */
const ChipSlot = observer(function ChipSlot<T extends BaseCategorizedController>({
  controllerType,
  tag,
  category,
  index,
  count,
}: {
  controllerType: Token<T>;
  tag?: string;
  category: CategoryEntity;
  index: number;
  /**
   * The length of the whole strip: with 3 categories, index 2 is the last chip and gets no right
   * margin.
   */
  count: number;
}) {
  const controller = controllers.find(controllerType, tag);
  return (
    <CategoryTile
      category={category}
      isSelected={controller.selectedCategoryId.value === category.id}
      isFirst={index === 0}
      isLast={index === count - 1}
      onTap={() => controllers.find(controllerType, tag).selectCategory(category.id)}
    />
  );
});

export interface CategoriesListViewProps<T extends BaseCategorizedController> {
  categories: readonly CategoryEntity[];
  controllerType: Token<T>;
  /**
   * Goes into each lookup together with `controllerType`; passing another tag asks the registry
   * for a different entry.
   */
  tag?: string;
}

/** The strip of category chips; a tap selects the chip's category on the controller of that type and tag. */
export function CategoriesListView<T extends BaseCategorizedController>({
  categories,
  controllerType,
  tag,
}: CategoriesListViewProps<T>) {
  return (
    <View accessibilityRole="tablist">
      <FlatList
        horizontal
        data={categories as CategoryEntity[]}
        keyExtractor={(c) => String(c.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ChipSlot
            controllerType={controllerType}
            tag={tag}
            category={item}
            index={index}
            count={categories.length}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  selected: {
    backgroundColor: appTheme.colorScheme.primary,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  unselected: { backgroundColor: appTheme.primaryColorLight, borderRadius: RADIUS },
  label: { ...appTheme.textTheme.bodySmall, fontWeight: '500' },
  selectedLabel: { color: appTheme.colorScheme.onPrimary },
});
