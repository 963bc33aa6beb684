import React from 'react';

import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { showBottomSheet } from '../overlay/OverlayHost';
import { OverlayPresence, UnregisteredUserWidget } from '../UnregisteredUserWidget';
import { BottomSheetFrame } from './BottomSheetFrame';

/** The guest prompt in a short sheet, for a gated action ("book services", "buy package", ...). */
export class UnregisteredUserBottomSheet {
  constructor(readonly part: string) {}

  /** Completes when the sheet has closed. */
  show(): Promise<void> {
    return showBottomSheet(() => (
      <OverlayPresence.Provider value>
        <BottomSheetFrame maxHeight={200}>
          <UnregisteredUserWidget
            part={this.part}
            padding={{ horizontal: 30, vertical: 8 }}
            textStyle={appTheme.textTheme.bodyMedium}
            popFirst
          />
        </BottomSheetFrame>
      </OverlayPresence.Provider>
    )).then(() => undefined);
  }
}
