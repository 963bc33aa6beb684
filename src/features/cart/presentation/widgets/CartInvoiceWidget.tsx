/*
 * Shows the cart's sums as rows of label and amount. The controller has already computed the
 * numbers, and the widget observes them, so a changed count or a removed line updates the rows
 * without a new read. Rows that would add nothing are left out, down to the final price alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { Formatter } from '@/core/utils/Formatter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { CartController } from '../controllers/CartController';

function Row({
  label,
  value,
  currencyType,
  isFinal = false,
}: {
  label: string;
  value: number;
  currencyType: string;
  isFinal?: boolean;
}) {
  // The test id contains the label as displayed, so it changes with the label's text.
  return (
    <View style={styles.row} testID={`invoice-${label}`}>
      <View style={{ flex: 1 }}>
        <AppText style={isFinal ? styles.finalLabel : styles.label} role="bodySmall">
          {label}
        </AppText>
      </View>
      <AppText role={isFinal ? 'titleLarge' : 'bodyMedium'} textAlign="right" currencyType={currencyType}>
        {Formatter.instance.toTwoDigitDecimal(value)}
      </AppText>
    </View>
  );
}

/** The totals of the cart, each rounded to two decimals only when shown. */
export const CartInvoiceWidget = observer(function CartInvoiceWidget({
  currencyType,
}: {
  currencyType: string;
}) {
  const c = controllers.find(CartController);
  // Without discount and tax the total equals the final price, so its row is dropped. A price of
  // 100 with 10 % off and 5 % tax gives four rows: 100, 10, 4.5 and 94.5; a plain 100 gives just
  // the final price.
  const hasDiscount = c.discountAmount.value > 0;
  const hasTax = c.taxAmount.value > 0;
  return (
    <View testID="cart-invoice">
      {hasDiscount || hasTax ? (
        <Row label={S.current.total} value={c.totalPrice.value} currencyType={currencyType} />
      ) : null}
      {hasDiscount ? (
        <Row label={S.current.discount} value={c.discountAmount.value} currencyType={currencyType} />
      ) : null}
      {hasTax ? <Row label={S.current.tax} value={c.taxAmount.value} currencyType={currencyType} /> : null}
      <Row label={S.current.finalPrice} value={c.finalPrice.value} currencyType={currencyType} isFinal />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { ...appTheme.textTheme.bodySmall, fontWeight: '300' },
  finalLabel: { ...appTheme.textTheme.bodyMedium, fontWeight: '500' },
});
