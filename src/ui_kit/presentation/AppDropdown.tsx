/*
 * Draws a select field and the tappable control around it. A tap opens the selection sheet with
 * the items and callbacks taken from the props; the choice goes to the caller through
 * `onSelected`, and the control looks different only once the caller passes a new `value` or
 * writes to `controller`. The read-only field is also used on its own, inside another pressable
 * that opens a different picker.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Result } from '@/core/domain';
import { S } from '@/generated/l10n/S';

import type { Validator } from './AppForm';
import { AppText } from './AppText';
import { AppTextField } from './AppTextField';
import { KitIcon } from './KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { SelectionBottomSheet } from './selection_bottom_sheet/SelectionBottomSheet';
import { SelectionBottomSheetOptions } from './selection_bottom_sheet/SelectionBottomSheetOptions';
import type { TextEditingController } from './TextEditingController';

export function DropdownIcon() {
  return <KitIcon name="chevronDown" color={AppColor.grey200} />;
}

/**
 * The embossed field that shows a choice and takes no touches itself: the view around it
 * opens the picker (the dropdown's sheet, the date picker's calendar).
 */
export function ReadOnlySelectField({
  controller,
  validator,
}: {
  controller?: TextEditingController;
  /**
   * Judges the text in `controller`, not the chosen item, when the surrounding form validates.
   */
  validator?: Validator;
}) {
  // Without this the text input inside would take the tap and focus itself, and the pressable
  // around it would not open its picker.
  return (
    <View pointerEvents="none">
      <AppTextField
        controller={controller}
        hint={S.current.select}
        embossed
        validator={validator}
        suffix={
          <View style={{ paddingHorizontal: 10 }}>
            <DropdownIcon />
          </View>
        }
      />
    </View>
  );
}

export interface AppDropdownProps<T> {
  items: readonly T[];
  value?: T | null;
  /** The field look (true) or the boxed look. */
  asTextField?: boolean;
  /** The field look's text; the caller writes the chosen item's text into it. */
  controller?: TextEditingController;
  /**
   * Used by the field look only; the boxed look registers nothing with a form.
   */
  validator?: Validator;
  title: string;
  onSelected: (item: T) => void;
  itemToString: (item: T) => string;
  options?: SelectionBottomSheetOptions;
  remoteFetch?: () => Promise<Result<T[]>>;
  itemType?: string;
  testID?: string;
}

/** A field that opens the selection sheet; it never changes its value itself. */
export function AppDropdown<T>(props: AppDropdownProps<T>) {
  const { value, asTextField = false, controller, validator, title, itemToString, testID } = props;
  // The promise from `show` is dropped on purpose: the result travels through `onSelected`.
  const open = () =>
    void SelectionBottomSheet.show<T>({
      title,
      items: props.items,
      onSelected: props.onSelected,
      itemToString,
      options: props.options ?? SelectionBottomSheetOptions.plain,
      remoteFetch: props.remoteFetch,
      itemType: props.itemType,
    });
  // Only null and undefined count as no choice, so an item such as 0 or false still goes through
  // `itemToString`. The field look uses this string just for its accessible name, as its visible
  // text comes from `controller`; the caller has to keep the two in step.
  const shown = value !== undefined && value !== null ? itemToString(value) : S.current.select;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${shown}`}
      onPress={open}
    >
      {asTextField ? (
        <ReadOnlySelectField controller={controller} validator={validator} />
      ) : (
        <View style={styles.box}>
          <View style={{ flex: 1 }}>
            <AppText role="bodyMedium" maxLines={1}>
              {shown}
            </AppText>
          </View>
          <View style={{ height: 16 }} />
          <DropdownIcon />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appTheme.dividerColor,
    borderRadius: RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 13,
  },
});
