import React from 'react';
import type { TextStyle } from 'react-native';

import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { S } from '@/generated/l10n/S';

/** The flat "View" at the end of a record's row, 40 high, that opens the record. */
export function ViewButton({ textStyle, onPressed }: { textStyle: TextStyle; onPressed: () => void }) {
  return (
    <AppButton
      kind={QirelButtonEnum.flat}
      text={S.current.view}
      height={40}
      textStyle={textStyle}
      onPressed={onPressed}
    />
  );
}
