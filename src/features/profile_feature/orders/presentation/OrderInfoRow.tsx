import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { S } from '@/generated/l10n/S';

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

/** A row of InfoRows; one with a currency shows its value as an amount. */
export interface InfoRow {
  label: string;
  value: string;
  currencyType?: string;
}

/** An amount's row in `currencyType`. */
export const amountRow = (label: string, amount: number, currencyType: string): InfoRow => ({
  label,
  value: String(amount),
  currencyType,
});

/** The price before discount and tax (only where either applies), then the discount and the tax that apply. */
export function priceBreakdown(
  charge: { price: number; discount: number; tax: number },
  currencyType: string,
): (InfoRow | false)[] {
  return [
    (charge.tax > 0 || charge.discount > 0) && amountRow(S.current.price, charge.price, currencyType),
    charge.discount > 0 && amountRow(S.current.discount, charge.discount, currencyType),
    charge.tax > 0 && amountRow(S.current.tax, charge.tax, currencyType),
  ];
}

/** The rows that show (false ones are left out), each followed by a gap but the last. */
export function InfoRows({ rows, lastGap = false }: { rows: (InfoRow | false)[]; lastGap?: boolean }) {
  const shown = rows.filter((r): r is InfoRow => r !== false);
  return (
    <View>
      {shown.map((row, i) => (
        <View key={row.label} style={{ marginBottom: i < shown.length - 1 || lastGap ? 8 : 0 }}>
          <OrderInfoRow label={row.label} value={row.value} currencyType={row.currencyType} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
