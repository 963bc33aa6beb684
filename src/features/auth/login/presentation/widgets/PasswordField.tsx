import React from 'react';
import { Pressable } from 'react-native';

import { AppTextField } from '@/features/core/presentation/AppTextField';
import type { Validator } from '@/features/core/presentation/AppForm';
import type { TextEditingController } from '@/features/core/presentation/TextEditingController';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { MaterialColors } from '@/features/core/presentation/theme/MaterialColors';

import { KitIcon } from '@/features/core/presentation/KitIcon';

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
