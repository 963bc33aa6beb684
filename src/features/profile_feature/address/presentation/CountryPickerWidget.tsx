import React from 'react';
import { Pressable, View } from 'react-native';

import type { Validator } from '@/ui_kit/presentation/AppForm';
import { DropdownIcon } from '@/ui_kit/presentation/AppDropdown';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { openCountryPicker } from '@/ui_kit/presentation/country_picker/openCountryPicker';
import type { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { S } from '@/generated/l10n/S';

/**
 * The read-only Country field; a tap opens the country list (names only, no dial codes).
 * The field shows what its controller holds until a country is picked.
 */
export function CountryPickerWidget({
  onSelected,
  controller,
  validator,
}: {
  /** The picked country's name. */
  onSelected: (name: string | undefined) => void;
  controller: TextEditingController;
  validator: Validator;
}) {
  const open = () =>
    void openCountryPicker({ showDialCode: false }).then((picked) => {
      if (picked) onSelected(picked.name);
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={S.current.country} onPress={open}>
      <View pointerEvents="none">
        <AppTextField
          controller={controller}
          embossed
          validator={validator}
          maxLines={1}
          suffix={
            <View style={{ paddingHorizontal: 10 }}>
              <DropdownIcon />
            </View>
          }
        />
      </View>
    </Pressable>
  );
}
