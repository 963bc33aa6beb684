import React from 'react';
import { Pressable } from 'react-native';

import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import type { Validator } from '@/ui_kit/presentation/AppForm';
import type { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

import { KitIcon } from '@/ui_kit/presentation/KitIcon';

/** The plain look of the sign-in forms' fields: surface fill, light grey shadow. */
export const plainFieldLook = {
  fillColor: appTheme.colorScheme.surface,
  shadowColor: MaterialColors.grey300,
} as const;

/** A password field with the eye at its end: open while the text is hidden, crossed out while shown. */
export function PasswordField({
  controller,
  hint,
  hidden,
  onToggle,
  validator,
}: {
  controller: TextEditingController;
  hint: string;
  hidden: boolean;
  onToggle: () => void;
  validator: Validator;
}) {
  return (
    <AppTextField
      {...plainFieldLook}
      controller={controller}
      hint={hint}
      keyboardType="visiblePassword"
      textInputAction="done"
      obscureText={hidden}
      validator={validator}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={onToggle}
          style={{ padding: 8 }}
        >
          <KitIcon name={hidden ? 'visibility' : 'visibilityOff'} size={20} color="#707070" />
        </Pressable>
      }
    />
  );
}
