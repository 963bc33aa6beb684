/*
 * Shows one saved address as a row with an edit and a delete button. Edit opens the address form
 * with this id and has it reload the basic info after a save. Delete first asks in a dialog, which
 * sends the request on confirmation and reloads the same info on success. The tile keeps no state;
 * the requests and their status belong to the controller it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RequestAlertDialog } from '@/ui_kit/presentation/dialogs/RequestAlertDialog';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { AddAddressRoute } from '../../../address/AddressRoutes';
import { ProfileIcon } from '../../../shared/presentation/ProfileIcons';
import type { UserAddress } from '../../domain';
import type { BasicInfoController } from './BasicInfoController';

/** Stays open while the deletion runs; a failure shows over the page and keeps it open. */
function DeleteAddressDialog({ c, address }: { c: BasicInfoController; address: UserAddress }) {
  // The text names the address, but the deletion goes by id. The reload on success is what updates
  // the list, as the tile does not remove itself.
  return (
    <RequestAlertDialog
      status={c.deleteStatus}
      onSuccess={() => void c.getBasicInfo()}
      successText={S.current.addressDeletedSuccessfully}
      title={S.current.deleteAddress}
      text={S.current.areYouSureYouWantToDeleteThisAddressnaddress(address.address)}
      textAlign="left"
      confirmLabel={S.current.delete}
      onConfirm={() => void c.deleteAddress(address.id)}
    />
  );
}

/**
 * Two nested circles: 35 wide in white and 27 wide in the given colour, which leaves a white ring
 * of (35 - 27) / 2 = 4. The child is only an icon, so the label is what a screen reader has to go
 * by.
 */
function RoundButton({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outer}>
      <View style={[styles.inner, { backgroundColor: color }]}>{children}</View>
    </Pressable>
  );
}

export function AddressTile({ c, address }: { c: BasicInfoController; address: UserAddress }) {
  // getBasicInfo is handed over as a bare reference and later called without c, so it must keep
  // its own this.
  const edit = () =>
    getIt.get(AppRouter).push(AddAddressRoute({ id: address.id, onAddressAddOrEdited: c.getBasicInfo }));
  // Opening the dialog deletes nothing; the request starts at its confirm button.
  const askToDelete = () => void showDialog(() => <DeleteAddressDialog c={c} address={address} />);
  // The button labels include the address, so the buttons of different rows can be told apart.
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppText role="bodyMedium" textAlign="left">
          {address.address}
        </AppText>
      </View>
      <View style={{ width: 8 }} />
      <RoundButton label={`${S.current.edit} ${address.address}`} color={AppColor.purple} onPress={edit}>
        <KitIcon name="edit" size={15} color={AppColor.black} />
      </RoundButton>
      <RoundButton
        label={`${S.current.delete} ${address.address}`}
        color={AppColor.red}
        onPress={askToDelete}
      >
        <ProfileIcon name="delete" size={15} color={AppColor.white} />
      </RoundButton>
    </View>
  );
}

/**
 * Each radius is half its width, 17.5 of 35 and 13.5 of 27, which makes the circles; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  outer: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 27, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center' },
});
