import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { IconButton } from './IconButton';

/** The back chevron of a header bar: pops the current page (the page may still refuse). */
export function AppBarBackButton({ padding = 0, onPress }: { padding?: number; onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  return (
    <IconButton
      icon="chevronLeft"
      size={35}
      padding={padding}
      accessibilityLabel="Back"
      onPress={onPress ?? (() => navigation?.goBack())}
    />
  );
}
