import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { S } from '@/generated/l10n/S';

import { AppButton } from './AppButton';
import { CancelButton } from './CancelButton';
import { UnregisteredUserBottomSheet } from './bottom_sheets/UnregisteredUserBottomSheet';

/**
 * The foot of an offer's page: Cancel goes back, Buy spins while the purchase runs. A guest's
 * Buy asks them to log in (the sheet titled `guestTitle`) instead of buying.
 */
export const PurchaseButtons = observer(function PurchaseButtons({
  buyStatus,
  isLoggedIn,
  onBuy,
  guestTitle,
}: {
  buyStatus: Rx<ApiStatus<unknown>>;
  isLoggedIn: () => boolean;
  onBuy: () => void;
  guestTitle: string;
}) {
  return (
    <>
      <CancelButton />
      <View style={{ height: 8 }} />
      <AppButton
        text={S.current.buy}
        showLoading={buyStatus.value.isLoading}
        onPressed={() => {
          if (isLoggedIn()) onBuy();
          else void new UnregisteredUserBottomSheet(guestTitle).show();
        }}
      />
    </>
  );
});
