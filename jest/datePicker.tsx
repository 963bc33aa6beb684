// Test support: a date picker field opened as the user would, under the host of its dialog.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDatePicker } from '@/ui_kit/presentation/AppDatePicker';
import { OverlayHost } from '@/ui_kit/presentation/overlay/OverlayHost';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

/** Renders a picker field named `label` holding `value`, taps it open; returns its change callback. */
export function openDatePicker(value: (Date | null)[], firstDate: Date, lastDate: Date, label: string) {
  const onChanged = jest.fn();
  render(
    <>
      <AppDatePicker
        controller={new TextEditingController()}
        value={value}
        onChanged={onChanged}
        firstDate={firstDate}
        lastDate={lastDate}
        accessibilityLabel={label}
      />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: label }));
  return onChanged;
}

/** Presses the open dialog's Select; the field under it holds the hint "Select" too, so the last one. */
export const confirmDatePicker = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);
