/*
 * Draws a pressable menu row with a title and a chevron, and calls onTap when it is pressed. It is
 * memoised, so a re-render is skipped only while both title and onTap stay the same references.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import { KitIcon } from '@/ui_kit/presentation/KitIcon';

/** One menu row: the whole row takes the tap. */
export const ItemMenu = React.memo(function ItemMenu({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <KitIcon name="chevronRight" size={20} color="#707070" />
    </Pressable>
  );
});

/**
 * The title's flex of 1 takes the free width and so pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingEnd: 16 },
  title: { ...appTheme.textTheme.bodyMedium, fontWeight: '500', flex: 1 },
});
