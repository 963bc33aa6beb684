/*
 * Shows the user's record once it has loaded, with ways to edit it and to add or delete addresses.
 * `BasicInfoScreen` obtains the controller, `Body` maps its load status to the page's states, and
 * `Details` draws the loaded record. The edit and address routes receive `getBasicInfo` as their
 * callback, so a save there refreshes the status that this page draws from.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { AddAddressRoute } from '../../../address/AddressRoutes';
import { EditBasicInfoRoute } from '../../../ProfileRoutes';
import { Divider } from '../../../shared/presentation/WholeList';
import { LabelledValue } from '../../../shared/presentation/LabelledValue';
import { genderLocalizedName, type UserDetailEntity } from '../../domain';
import { BasicInfoController } from './BasicInfoController';
import { AddressTile } from './AddressTile';

/**
 * Shared by the two flat buttons below and exported for use elsewhere. `as const` keeps the weight
 * a literal type, which React Native's text styles require; a plain `string` would not type-check.
 */
export const linkText = { color: AppColor.pink800, fontSize: 12, fontWeight: '400' as const };

/**
 * Gets a record that is already loaded, so it handles missing fields but no loading or error
 * state. It reads no observable itself: a reload reaches it as a new `detail`. The controller is
 * passed along for the reload callbacks and the address tiles.
 */
function Details({ c, detail }: { c: BasicInfoController; detail: UserDetailEntity }) {
  const router = getIt.get(AppRouter);
  // The first name is absent because it shares its row with the edit button. An absent e-mail
  // arrives as an empty string, while an absent birthday or gender is undefined, hence the
  // different tests. Last name and phone are shown as they come, even when empty. Titles double as
  // React keys below, so no two may be equal.
  const rows: [string, string][] = [
    [S.current.lastName, detail.lastname],
    [S.current.mobileNumber, detail.phone],
    [S.current.email, detail.email === '' ? '-' : detail.email],
    [S.current.dateOfBirth, detail.birthday ? Formatter.instance.normalDateFormat(detail.birthday) : '-'],
    [S.current.gender, detail.gender ? genderLocalizedName(detail.gender) : '-'],
  ];
  // Address ids serve as list keys and must be unique within the record. An empty list shows the
  // not-found notice instead, and the add button stays available in both cases.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.firstRow}>
        <View style={{ flex: 1 }}>
          <LabelledValue title={S.current.firstName} value={detail.firstname} />
        </View>
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.edit}
          textStyle={linkText}
          height={40}
          onPressed={() => router.push(EditBasicInfoRoute({ onBasicInfoUpdated: c.getBasicInfo }))}
        />
      </View>
      {rows.map(([title, value]) => (
        <View key={title} style={styles.row}>
          <LabelledValue title={title} value={value} />
        </View>
      ))}
      <View style={{ height: 16 }} />
      <Divider />
      <View style={{ height: 8 }} />
      <AppText style={styles.label} textAlign="left">
        {S.current.address}
      </AppText>
      {detail.addresses.length > 0 ? (
        detail.addresses.map((a) => <AddressTile key={a.id} c={c} address={a} />)
      ) : (
        <NotFoundWidget itemName={S.current.address} padding={{ horizontal: 0, vertical: 8 }} />
      )}
      <View style={{ alignItems: 'flex-start' }}>
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.addNewAddress}
          textStyle={linkText}
          height={40}
          startIcon={<KitIcon name="add" size={12} color={AppColor.pink800} />}
          onPressed={() => router.push(AddAddressRoute({ onAddressAddOrEdited: c.getBasicInfo }))}
        />
      </View>
      <View style={{ height: 8 }} />
    </ScrollView>
  );
}

/**
 * Receives the status object rather than its current value, so the reading happens during
 * rendering, where MobX can track it. `retry` discards the promise because the result arrives
 * through the status.
 */
const Body = observer(function Body({ c }: { c: BasicInfoController }) {
  return (
    <ApiStatusWidget
      status={c.detailStatus}
      retry={() => void c.getBasicInfo()}
      successBuilder={(detail) => <Details c={c} detail={detail} />}
    />
  );
});

/** The signed-in user's record, read-only, with the saved addresses. */
export function BasicInfoScreen() {
  // The instance goes to the body and the class to the scaffold; both must name the same
  // controller.
  const c = useController(BasicInfoController, { keep: true });
  return (
    <AppScaffold
      controller={BasicInfoController}
      title={S.current.basicInfo}
      leadingWidth={56}
      body={<Body c={c} />}
    />
  );
}

/**
 * The theme's text style is copied once, when the module loads. `fontWeight` stands after the
 * spread so that it wins over the theme's own weight.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 24 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  row: { marginTop: 16 },
  label: { ...appTheme.textTheme.bodySmall, fontWeight: '700' },
});
