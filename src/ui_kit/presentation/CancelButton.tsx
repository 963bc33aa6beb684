import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { S } from '@/generated/l10n/S';

import { AppButton, QirelButtonEnum } from './AppButton';

/** The outlined Cancel at the foot of a form or an offer: leaves the page unsaved. */
export function CancelButton() {
  return (
    <AppButton
      kind={QirelButtonEnum.outlined}
      text={S.current.cancel}
      onPressed={() => getIt.get(AppRouter).pop()}
    />
  );
}
