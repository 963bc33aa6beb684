/*
 * Draws one row of the service list from a service, a count and an optional tap handler. It holds
 * no state, and React.memo skips the redraw when the parent passes identical props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseService } from '@/ui_kit/domain';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';
import { useAppTheme } from '@/ui_kit/presentation/theme/useAppTheme';
import { S } from '@/generated/l10n/S';

export interface ServiceItemProps {
  /**
   * Compared by identity in the memo check, so a caller should keep one instance per kind instead
   * of creating one per render.
   */
  service: BaseService;
  count: number;
  /**
   * Without it the row loses its button role and its press is disabled. A new arrow function on
   * each render would defeat the memo.
   */
  onPress?: () => void;
}

/** One service kind: its icon, its name and a fixed count line. */
export const ServiceItem = React.memo(function ServiceItem({ service, count, onPress }: ServiceItemProps) {
  const theme = useAppTheme();
  // May be missing: the box is still drawn, empty, so the texts keep their place.
  const Icon = service.Icon;
  const name = service.localizedName;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      testID={`service-${service.name}`}
    >
      <View style={styles.iconBox}>{Icon ? <Icon width={28} height={28} accessible={false} /> : null}</View>
      <View style={{ width: 12 }} />
      <View style={styles.texts}>
        <AppText style={withPoppins({ ...theme.textTheme.bodyLarge, fontSize: 15, fontWeight: '700' })}>
          {name}
        </AppText>
        <AppText style={withPoppins({ ...theme.textTheme.bodyLarge, fontSize: 12, fontWeight: '400' })}>
          {S.current.registeredCount(count, name)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The icon box leaves 60 - 2 * 16 = 28 points inside its padding, exactly the icon's size; change
 * the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 5,
    padding: 16,
    backgroundColor: AppColor.pinkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
