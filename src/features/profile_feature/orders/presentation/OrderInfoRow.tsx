import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';

/** A label and its value in two equal columns; amounts in the order's currency. */
export function OrderInfoRow({
  label,
  value,
  currencyType,
}: {
  label: string;
  value: string;
  currencyType?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppText role="bodyMedium" textAlign="left">
          {label}
        </AppText>
      </View>
      <View style={styles.cell}>
        <AppText role="labelMedium" textAlign="left" currencyType={currencyType}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/** Rows that show, each followed by a gap but the last. */
export function InfoRows({
  rows,
  lastGap = false,
}: {
  rows: (React.ReactElement | false)[];
  lastGap?: boolean;
}) {
  const shown = rows.filter((r): r is React.ReactElement => r !== false);
  return (
    <View>
      {shown.map((row, i) => (
        <View key={row.key ?? i} style={{ marginBottom: i < shown.length - 1 || lastGap ? 8 : 0 }}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
