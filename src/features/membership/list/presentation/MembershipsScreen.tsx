/*
 * Shows the user's memberships as a list of tiles, with a dialog for the full details of one. The
 * screen takes its controller's status and gives it to the list widget, which draws a tile for
 * each entry. Pressing a tile's button opens the dialog with the entity already loaded, so no
 * further request is made. Tile and dialog share the same label-over-value block.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toCapitalized } from '@/core/extensions/StringCasingExtension';
import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { WholeStatusList } from '@/ui_kit/presentation/WholeStatusList';
import { AppText } from '@/ui_kit/presentation/AppText';
import { BaseDialog } from '@/ui_kit/presentation/dialogs/BaseDialog';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { MembershipEntity } from '../domain';
import { MembershipsController } from './MembershipsController';

/**
 * Stacks a bold label over its value. Without a currencyType the value is passed on as plain text,
 * as for ids and names.
 */
function Item({
  label,
  value,
  currencyType,
  gap,
}: {
  label: string;
  value: string;
  currencyType?: string;
  /**
   * Padding above and below the block: 16 in a tile, 8 in the dialog, where more rows have to fit.
   */
  gap: number;
}) {
  return (
    <View style={{ paddingVertical: gap }}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={{ height: 5 }} />
      <AppText role="bodyMedium" currencyType={currencyType}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Lays out every field of one membership as rows, in the order of the array below.
 */
export function DetailsMembershipsDialog({ membership: m }: { membership: MembershipEntity }) {
  // Each tuple is label, value and an optional currency, which is set for the money amounts and
  // left out for points and counts. The employee row is spread in, so a membership without an
  // employeeName has no such row rather than an empty one.
  const rows: [string, string, string?][] = [
    [S.current.membershipId, String(m.id)],
    [S.current.amountPaid, String(m.amountPaid), m.currencyType],
    [S.current.datePurchased, Formatter.instance.detailedDateFormat(m.purchaseDate)],
    [S.current.remainingAutoRenewal, String(m.remainingAutoRenew)],
    [S.current.currentBalance, String(m.currentBalance), m.currencyType],
    [S.current.membershipName, m.name],
    ...(m.employeeName !== undefined ? [[S.current.employee, m.employeeName] as [string, string]] : []),
    [S.current.chargeFrequency, toCapitalized(m.chargeFrequency)],
    [S.current.ptsGained, String(m.pointsGained)],
    [S.current.currentStatus, m.status ? S.current.active : S.current.inactive],
  ];
  // The dialog stops at 85% of the height available to it and the rows scroll inside. The label is
  // the React key, so two rows must not share the same label.
  return (
    <BaseDialog style={{ maxHeight: '85%' }}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 32, paddingVertical: 30 }}
        testID="membership-details"
      >
        {rows.map(([label, value, currency]) => (
          <Item key={label} label={label} value={value} currencyType={currency} gap={8} />
        ))}
      </ScrollView>
    </BaseDialog>
  );
}

/**
 * Memoised on the membership object, so a re-render of the list skips tiles whose entity is still
 * the same reference.
 */
export const MembershipTile = React.memo(function MembershipTile({
  membership,
}: {
  membership: MembershipEntity;
}) {
  return (
    <View style={styles.tile} testID="membership-tile">
      <Item label={S.current.membershipId} value={String(membership.id)} gap={16} />
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>
        <Item
          label={S.current.amountPaid}
          value={String(membership.amountPaid)}
          currencyType={membership.currencyType}
          gap={16}
        />
      </View>
      <AppButton
        kind={QirelButtonEnum.flat}
        text={S.current.view}
        textStyle={styles.view}
        onPressed={() => void showDialog(() => <DetailsMembershipsDialog membership={membership} />)}
      />
    </View>
  );
});

/** The memberships the user holds. */
export function MembershipsScreen() {
  const c = useController(MembershipsController, { keep: true });
  // Kept stable across renders while the controller stays the same; void drops the promise, as the
  // outcome is shown through the status.
  const refresh = useCallback(() => void c.reload(), [c]);
  return (
    <AppScaffold
      controller={MembershipsController}
      title={S.current.memberships}
      body={
        <WholeStatusList
          status={c.status}
          refresh={refresh}
          empty={{ itemName: S.current.membership }}
          keyExtractor={(m) => String(m.id)}
          renderItem={(item) => <MembershipTile membership={item} />}
        />
      }
    />
  );
}

/**
 * Built once when the module loads, so the theme values are copied at that moment.
 */
const styles = StyleSheet.create({
  label: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  tile: { flexDirection: 'row', alignItems: 'flex-start' },
  view: { ...appTheme.textTheme.bodySmall, color: AppColor.pink800, fontWeight: '700' },
});
