import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';

/** The dialog frame; open it with `showDialog`, which closes it on a tap outside or on back. */
export function BaseDialog({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View accessibilityViewIsModal style={[styles.frame, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: appTheme.colorScheme.surface,
    borderRadius: RADIUS,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    overflow: 'hidden',
  },
});
