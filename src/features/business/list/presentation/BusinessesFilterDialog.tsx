/*
 * Shows the filter dialog: a sort dropdown, a discount checkbox, a reset button and a button that
 * applies the choice. The dialog seeds its own controller from the `filter` it is given, and both
 * fields read and write that controller directly. Nothing reaches the caller until `apply` builds
 * an entity from the controller and passes it to `onApply`, so closing the dialog in another way
 * leaves the list's filter as it was.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppDropdown } from '@/ui_kit/presentation/AppDropdown';
import { AppText } from '@/ui_kit/presentation/AppText';
import { BaseDialog } from '@/ui_kit/presentation/dialogs/BaseDialog';
import { useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { SelectionBottomSheetOptions } from '@/ui_kit/presentation/selection_bottom_sheet/SelectionBottomSheetOptions';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { CheckIcon } from '../../shared/presentation/BusinessIcons';
import { type BusinessFilterEntity, businessSorts, sortLocalizedName } from '../domain';
import { BusinessFilterController } from './controllers/BusinessFilterController';

/**
 * Built once when the module loads, so each render of the dropdown gets the same options object.
 */
const sortSheet = new SelectionBottomSheetOptions(false, 0.4, 0.4, 0.9, [0.4, 0.9]);
const primary = appTheme.colorScheme.primary;

/**
 * An observer of its own: flipping the flag renders this row again, while the dialog around it,
 * which reads no observable during render, stays as it is.
 */
const DiscountBox = observer(function DiscountBox({ controller }: { controller: BusinessFilterController }) {
  const checked = controller.hasDiscount.value;
  // Negates the value read by this render; the `set` causes a new render, which makes a fresh
  // `toggle` for the next press. The box and its label share it, so a press on either one counts.
  const toggle = () => controller.hasDiscount.set(!checked);
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={S.current.onlyHasDiscount}
        aria-checked={checked}
        onPress={toggle}
        hitSlop={8}
        style={[styles.box, checked && { backgroundColor: primary, borderColor: primary }]}
        testID="only-has-discount"
      >
        {checked ? <CheckIcon size={14} color={AppColor.white} /> : null}
      </Pressable>
      <View style={{ width: 8 }} />
      <AppText role="bodyMedium" onPress={toggle}>
        {S.current.onlyHasDiscount}
      </AppText>
    </View>
  );
});

/**
 * Reads `sort` inside an observer, so the dropdown shows a new choice, or the default after a
 * reset, without the dialog passing the value down.
 */
const SortField = observer(function SortField({ controller }: { controller: BusinessFilterController }) {
  return (
    <AppDropdown
      items={businessSorts}
      value={controller.sort.value}
      title={S.current.sortBy}
      itemToString={sortLocalizedName}
      onSelected={(sort) => controller.sort.set(sort)}
      options={sortSheet}
      testID="sort-by"
    />
  );
});

/** Sort order and discount flag, edited on a copy; "Show Results" hands it to the list. */
export function BusinessesFilterDialog({
  filter,
  onApply,
}: {
  filter: BusinessFilterEntity;
  onApply: (filter: BusinessFilterEntity) => void;
}) {
  const close = useOverlayClose();
  // Made here, not by the locator; it goes with the dialog however the dialog closes.
  const controller = useController(BusinessFilterController, {
    build: () => new BusinessFilterController(),
    // Copies the current filter into the controller, so the dialog opens on the choices now in
    // force and not on the controller's defaults.
    setUp: (c) => c.initial(filter),
  });
  const apply = () => {
    // The entity is built at the moment of the press, so it holds the latest edits. It is handed
    // over before `close`, while the controller that the dialog owns is still there.
    onApply(controller.filterModel);
    close();
  };
  // Reset changes only the working copy: the dialog stays open showing the defaults, and the list
  // keeps its old filter until the results button runs `apply`.
  return (
    <BaseDialog>
      <View style={styles.content}>
        <View style={styles.header}>
          <AppText role="bodyLarge">{S.current.filter}</AppText>
          <View style={{ flex: 1 }} />
          <AppButton
            kind={QirelButtonEnum.flat}
            text={S.current.reset}
            textStyle={{ ...appTheme.textTheme.bodyLarge, color: primary }}
            onPressed={() => controller.resetFilters()}
            height={40}
          />
        </View>
        <View style={{ height: 4 }} />
        <View style={styles.inset}>
          <AppText role="bodyMedium">{S.current.sortBy}</AppText>
        </View>
        <View style={{ height: 8 }} />
        <View style={styles.inset}>
          <SortField controller={controller} />
        </View>
        <View style={{ height: 8 }} />
        <View style={{ paddingHorizontal: 10 }}>
          <DiscountBox controller={controller} />
        </View>
        <View style={{ height: 8 }} />
        <View style={styles.inset}>
          <AppButton
            text={S.current.showResults}
            textStyle={appTheme.textTheme.titleMedium}
            onPressed={apply}
          />
        </View>
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 14, paddingBottom: 24, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 14 },
  inset: { paddingHorizontal: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColor.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
