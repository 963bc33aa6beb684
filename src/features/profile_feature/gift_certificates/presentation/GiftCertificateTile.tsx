/*
 * Draws one gift certificate as four rows of two cells. The tile turns dates and amounts into text
 * and hands them to Item, which gives every cell the same width. The services cell holds
 * ServicesValue instead of a text; it shows how many there are and opens a dialog with their
 * names.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Formatter } from '@/core/utils/Formatter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { ServicesListDialog } from '@/ui_kit/presentation/service_list/ServicesListDialog';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { LabelledValue } from '../../shared/presentation/LabelledValue';
import type { GiftCertificateEntity } from '../domain';

const BLUE_ACCENT = '#448AFF';

/**
 * Takes either the props of LabelledValue or just the empty mark. An empty cell still renders its
 * box, so the balance beside it keeps to half the row. The size comes before the spread, so a
 * caller can override it.
 */
function Item(props: React.ComponentProps<typeof LabelledValue> | { empty: true }) {
  return (
    <View style={styles.item}>{'empty' in props ? null : <LabelledValue size="medium" {...props} />}</View>
  );
}

/**
 * An empty list still shows its count of 0 but gets no button, so the dialog is not opened without
 * names.
 */
function ServicesValue({ services }: { services: readonly string[] }) {
  // Without flex-start the button would stretch, and a tap far from its text would open the
  // dialog.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText role="bodyMedium" textAlign="left">
        {`${S.current.count}: ${services.length}`}
      </AppText>
      {services.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.showList}
          style={{ paddingVertical: 8 }}
          onPress={() => void showDialog(() => <ServicesListDialog services={services} />)}
        >
          <AppText style={styles.showList}>{S.current.showList}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Memo compares the certificate by reference: a new object renders the tile again, while one
 * changed in place would not.
 */
export const GiftCertificateTile = React.memo(function GiftCertificateTile({
  certificate: g,
}: {
  certificate: GiftCertificateEntity;
}) {
  // Amounts are passed as bare digits, 100 as "100", with the currency as a separate prop for
  // LabelledValue to place.
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <Item title={S.current.datePurchased} value={Formatter.instance.detailedDateFormat(g.purchaseDate)} />
        <Item title={S.current.expiresOn} value={Formatter.instance.normalDateFormat(g.expiredOn)} />
      </View>
      <View style={styles.row}>
        <Item title={S.current.giftCertificates} value={g.code} />
        <Item title={S.current.serviceclass}>
          <ServicesValue services={g.serviceOrClasses} />
        </Item>
      </View>
      <View style={styles.row}>
        <Item title={S.current.branchName} value={g.branch} />
        <Item title={S.current.initialAmount} value={String(g.initialAmount)} currencyType={g.currencyType} />
      </View>
      <View style={styles.row}>
        <Item title={S.current.balance} value={String(g.balance)} currencyType={g.currencyType} />
        <Item empty />
      </View>
    </View>
  );
});

/**
 * Cells share what the padding and gap leave: in a tile 360 wide that is 360 - 40 - 16 = 304, so
 * 152 each.
 */
const styles = StyleSheet.create({
  tile: { paddingTop: 30, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  item: { flex: 1, paddingVertical: 16 },
  showList: { ...appTheme.textTheme.bodyMedium, color: BLUE_ACCENT },
});
