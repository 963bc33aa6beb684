/*
 * Keeps the chosen country in local state and shows its flag and dial code. A tap opens the
 * dialog, whose result comes back through a promise; a choice updates the state and is then
 * reported to the parent.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/features/core/presentation/AppText';
import { showDialog } from '@/features/core/presentation/overlay/OverlayHost';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';

import { type Country, findInitialCountry } from './Countries';
import { CountryPickerDialog } from './CountryPickerDialog';

export interface CountryCodePickerWidgetProps {
  /**
   * Called after a choice in the dialog, not for the first country shown, so the parent has to
   * know its own starting value.
   */
  onChanged: (country: Country) => void;
  /** Code, dial code or name of the first country shown. */
  initialCountryCode: string;
}

/** The closed picker: flag and dial code; a tap opens the searchable list. */
export function CountryCodePickerWidget({ onChanged, initialCountryCode }: CountryCodePickerWidgetProps) {
  // The initial code is read once, on mount; changing the prop later does not change the country
  // shown.
  const [country, setCountry] = useState(() => findInitialCountry(initialCountryCode));
  const open = () =>
    void showDialog<Country>((close) => (
      <CountryPickerDialog onChosen={(c) => close(c)} onClose={() => close()} />
    )).then((chosen) => {
      // Closing without a choice passes no country, so the current one stays.
      if (!chosen) return;
      setCountry(chosen);
      onChanged(chosen);
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country code ${country.dialCode}`}
      onPress={open}
      style={{ flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 4 }}
    >
      <View style={{ width: 32, alignItems: 'center' }}>
        <AppText style={{ fontSize: 22 }}>{country.flag}</AppText>
      </View>
      <AppText style={{ ...appTheme.textTheme.bodyLarge, marginLeft: 4 }}>{country.dialCode}</AppText>
    </Pressable>
  );
}
