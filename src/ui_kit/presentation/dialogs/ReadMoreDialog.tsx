/*
 * Shows one text inside the shared dialog frame, which limits the height, so a longer text
 * scrolls, with its scrollbar kept visible on Android.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '../AppText';
import { BaseDialog } from './BaseDialog';

/** A long text in a scrollable dialog. */
export function ReadMoreDialog({ text }: { text: string }) {
  return (
    <BaseDialog>
      <ScrollView persistentScrollbar contentContainerStyle={{ padding: 32 }}>
        <AppText role="bodyMedium">{text}</AppText>
      </ScrollView>
    </BaseDialog>
  );
}
