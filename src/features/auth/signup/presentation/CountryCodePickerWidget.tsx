import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { CountryFlag } from '@/ui_kit/presentation/country_picker/CountryFlag';
import {
  type Country,
  type CountryKit,
  openCountryPicker,
  useCountryKit,
} from '@/ui_kit/presentation/country_picker/openCountryPicker';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

export interface CountryCodePickerWidgetProps {
  onChanged: (country: Country) => void;
  /** Code, dial code or name of the first country shown. */
  initialCountryCode: string;
}

function ClosedPicker({
  kit,
  onChanged,
  initialCountryCode,
}: CountryCodePickerWidgetProps & { kit: CountryKit }) {
  const [country, setCountry] = useState(() => kit.findInitialCountry(initialCountryCode));
  const open = () =>
    void openCountryPicker({ showDialCode: true }).then((chosen) => {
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
        <CountryFlag country={country} size={22} />
      </View>
      <AppText style={{ ...appTheme.textTheme.bodyLarge, marginLeft: 4 }}>{country.dialCode}</AppText>
    </Pressable>
  );
}

/** The closed picker: flag and dial code; a tap opens the searchable list. */
export function CountryCodePickerWidget(props: CountryCodePickerWidgetProps) {
  const { kit, reload } = useCountryKit();
  if (kit) return <ClosedPicker kit={kit} {...props} />;
  // The country table arrives with the kit; until then the picker keeps its place, and a tap
  // fetches it again should the first fetch have failed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Country code"
      onPress={reload}
      style={{ width: 40, height: 40 }}
    />
  );
}
