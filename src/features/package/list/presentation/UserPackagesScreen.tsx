/*
 * Shows the user's packages as a list of tiles. The screen gets its controller from useController
 * and hands the status and a refresh callback to WholeStatusList, together with the function that
 * renders a tile. A tile lays the entity's fields out in two-column rows of labelled cells. The
 * services cell shows a count and, when there are names, a link that opens them in a dialog.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { WholeStatusList } from '@/ui_kit/presentation/WholeStatusList';
import { AppText } from '@/ui_kit/presentation/AppText';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { ServicesListDialog } from '@/ui_kit/presentation/service_list/ServicesListDialog';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { PackageEntity } from '../domain';
import { UserPackagesController } from './UserPackagesController';

/**
 * Children replace the value text when given. With neither children nor a value, the label stands
 * above an empty text. The flex style on the cell gives two cells in a row equal widths.
 */
function Item({
  label,
  value,
  currencyType,
  children,
}: {
  label: string;
  value?: string;
  currencyType?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={{ height: 5 }} />
      {children ?? (
        <AppText role="bodyMedium" currencyType={currencyType}>
          {value ?? ''}
        </AppText>
      )}
    </View>
  );
}

/**
 * An empty list shows just the count, 0, since the dialog would have nothing to list.
 */
function ServicesValue({ names }: { names: readonly string[] }) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText role="bodyMedium">{`${S.current.count}: ${names.length}`}</AppText>
      {names.length > 0 ? (
        <AppText
          role="bodyMedium"
          style={styles.showList}
          onPress={() => void showDialog(() => <ServicesListDialog services={names} />)}
        >
          {S.current.showList}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * React.memo skips the render while pkg is the same object, so a changed package must arrive as a
 * new object. The last row ends in an empty flex view, which keeps the balance cell at half width
 * like the cells above it.
 */
export const UserPackageTile = React.memo(function UserPackageTile({ pkg }: { pkg: PackageEntity }) {
  return (
    <View style={{ paddingTop: 20 }} testID="user-package-tile">
      <View style={styles.row}>
        <Item
          label={S.current.datePurchased}
          value={Formatter.instance.detailedDateFormat(pkg.purchaseDate)}
        />
        <Item label={S.current.expiresOn} value={Formatter.instance.normalDateFormat(pkg.expiredOn)} />
      </View>
      <View style={styles.row}>
        <Item label={S.current.packageName} value={pkg.name} />
        <Item label={S.current.serviceclass}>
          <ServicesValue names={pkg.serviceOrClasses} />
        </Item>
      </View>
      <View style={styles.row}>
        <Item label={S.current.branchName} value={pkg.branch} />
        <Item
          label={S.current.initialAmount}
          value={String(pkg.initialAmount)}
          currencyType={pkg.currencyType}
        />
      </View>
      <View style={styles.row}>
        <Item label={S.current.balance} value={String(pkg.balance)} currencyType={pkg.currencyType} />
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
});

/** The packages the user holds. */
export function UserPackagesScreen() {
  const c = useController(UserPackagesController, { keep: true });
  // useCallback keeps the same function between renders for as long as the controller is the same.
  const refresh = useCallback(() => void c.reload(), [c]);
  // The item key ends in the index, so two packages with the same name and purchase time still get
  // different keys.
  return (
    <AppScaffold
      controller={UserPackagesController}
      title={S.current.packages}
      body={
        <WholeStatusList
          status={c.status}
          refresh={refresh}
          empty={{ text: S.current.thereIsNoPackage }}
          keyExtractor={(p, i) => `${p.name}-${p.purchaseDate.getTime()}-${i}`}
          renderItem={(item) => <UserPackageTile pkg={item} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  item: { flex: 1, paddingVertical: 16 },
  label: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  showList: { color: '#448AFF', paddingVertical: 8 },
});
