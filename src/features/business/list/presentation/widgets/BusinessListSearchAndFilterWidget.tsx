/*
 * Renders the search field and filter button above a business list and passes what the user does
 * to the list controller. Typing calls `search`, which waits for a pause, while the search icon
 * calls `searchNow`, which refreshes at once. The filter button opens a dialog whose result
 * returns through `applyFilters`. The component keeps no search or filter state of its own: the
 * text and the filter both live in the controller.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { FilterIcon } from '../../../shared/presentation/BusinessIcons';
import type { BusinessListController } from '../controllers/BusinessListController';
import { BusinessesFilterDialog } from '../BusinessesFilterDialog';

const onBackground = appTheme.colorScheme.onBackground;

/** The search field (refreshing as the text changes) and the filter button. */
export function BusinessListSearchAndFilterWidget({ controller }: { controller: BusinessListController }) {
  // A ref and not state: it must survive renders, and changing it should not cause one.
  const focused = useRef(false);
  // The search screen brings the keyboard up in its field as soon as the field exists.
  const focusOnce = useCallback(
    (field: { focus(): void } | null) => {
      // React also calls a ref callback with null when the field goes away. The flag keeps a field
      // that mounts again from taking the focus a second time.
      if (!field || focused.current || !controller.shouldFocusSearch) return;
      focused.current = true;
      field.focus();
    },
    [controller],
  );

  // The filter is read when the dialog is built, so it opens on the one last applied. The return
  // value of `showDialog` is ignored because the choice arrives through `onApply`.
  const openFilter = () =>
    void showDialog(() => (
      <BusinessesFilterDialog filter={controller.filter.value} onApply={(f) => controller.applyFilters(f)} />
    ));

  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppTextField
          controller={controller.searchController}
          inputRef={focusOnce}
          hint={S.current.search}
          fillColor={AppColor.white}
          accessibilityLabel={S.current.search}
          testID="business-search-field"
          onChanged={() => controller.search()}
          textInputAction="done"
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={S.current.search}
              onPress={() => controller.searchNow()}
              style={styles.searchIcon}
              testID="business-search-button"
            >
              <KitIcon name="search" size={25} color={onBackground} />
            </Pressable>
          }
        />
      </View>
      <View style={{ width: 8 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.filter}
        onPress={openFilter}
        style={styles.filter}
      >
        <FilterIcon size={25} color={onBackground} />
      </Pressable>
    </View>
  );
}

/**
 * The filter box is 41 wide around a 25 icon, which leaves 8 on each side. The right margin of -8
 * cancels that gap, so the icon's edge still sits 25 from the row's end, in line with the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  // The icons stay where they were drawn; their boxes grow to a finger's size (web has no hitSlop).
  searchIcon: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  filter: { width: 41, height: 41, marginRight: -8, alignItems: 'center', justifyContent: 'center' },
});
