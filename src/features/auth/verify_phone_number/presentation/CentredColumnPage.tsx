import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import type { Controller } from '@/core/state/ControllerRegistry';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';

/**
 * The registration pages' frame: no app bar, white, one column centred vertically that
 * fills the screen and always scrolls, so the keyboard never hides the field.
 */
export function CentredColumnPage<C extends Controller>({
  controller,
  children,
}: {
  controller: Token<C>;
  children: React.ReactNode;
}) {
  return (
    <AppScaffold
      controller={controller}
      title=""
      showAppBar={false}
      body={
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {children}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
});
