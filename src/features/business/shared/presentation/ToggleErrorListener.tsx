import React, { useCallback } from 'react';

import { Utils } from '@/core/utils/Utils';
import { RxListener } from '@/ui_kit/presentation/RxListener';

import type { EditFavoriteController } from './EditFavoriteController';

/** Shows each failed heart toggle of the list in the red snack bar, once, and keeps its children. */
export function ToggleErrorListener({
  controller,
  children,
}: {
  controller: EditFavoriteController;
  children: React.ReactNode;
}) {
  const showToggleError = useCallback(
    (message: string | null) => {
      if (message === null) return;
      Utils.showSnackBarError(message);
      controller.toggleError.set(null);
    },
    [controller],
  );
  return (
    <RxListener observable={controller.toggleError} callback={showToggleError}>
      {children}
    </RxListener>
  );
}
