import React from 'react';
import { Pressable } from 'react-native';

import { AuthIcon } from './AuthIcon';

/** The eye at the end of a password field: open while the text is hidden, crossed out while shown. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      style={{ padding: 8 }}
    >
      <AuthIcon name={hidden ? 'visibility' : 'visibilityOff'} size={20} color="#707070" />
    </Pressable>
  );
}
