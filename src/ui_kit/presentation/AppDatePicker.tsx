import React from 'react';
import { Pressable } from 'react-native';

import { S } from '@/generated/l10n/S';

import type { Validator } from './AppForm';
import { ReadOnlySelectField } from './AppDropdown';
import { CalendarDialog } from './dialogs/CalendarDialog';
import { showDialog } from './overlay/OverlayHost';
import type { TextEditingController } from './TextEditingController';

export interface AppDatePickerProps {
  controller: TextEditingController;
  value: readonly (Date | null)[];
  onChanged: (dates: (Date | null)[]) => void;
  firstDate: Date;
  lastDate: Date;
  validator?: Validator;
  /** Names the field for assistive technology ("Expiry date", "Date of birth"). */
  accessibilityLabel?: string;
}

/** A read-only date field that opens the calendar dialog; the caller writes the chosen date into `controller`. */
export function AppDatePicker({
  controller,
  value,
  onChanged,
  firstDate,
  lastDate,
  validator,
  accessibilityLabel,
}: AppDatePickerProps) {
  const open = () =>
    void showDialog(() => (
      <CalendarDialog firstDate={firstDate} lastDate={lastDate} value={value} onChanged={onChanged} />
    ));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? S.current.select}
      onPress={open}
    >
      <ReadOnlySelectField controller={controller} validator={validator} />
    </Pressable>
  );
}
