import { observer } from 'mobx-react-lite';
import React from 'react';

import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { Utils } from '@/core/utils/Utils';

import { ApiStatusListener } from '../ApiStatusListener';
import { useOverlayClose } from '../overlay/OverlayHost';
import { AppAlertDialog, type AppAlertDialogProps } from './AppAlertDialog';

export type RequestAlertDialogProps = Omit<AppAlertDialogProps, 'loading' | 'popBeforeConfirm'> & {
  /** The request the confirm button sends. */
  status: Rx<ApiStatus<unknown>>;
  /** Runs on its success, before the dialog closes (a reload of what it changed). */
  onSuccess?: () => void;
  /** The green snack bar's text once the dialog has closed on success. */
  successText?: string;
};

/**
 * A confirmation that stays open while its request runs, the confirm button spinning: a
 * success closes it, a failure shows in the red snack bar and leaves it open.
 */
export const RequestAlertDialog = observer(function RequestAlertDialog({
  status,
  onSuccess,
  successText,
  ...dialog
}: RequestAlertDialogProps) {
  const close = useOverlayClose();
  return (
    <ApiStatusListener
      status={status}
      onSuccess={() => {
        onSuccess?.();
        close();
        if (successText !== undefined) Utils.showSnackBarSuccess(successText);
      }}
      onFailure={(message) => Utils.showSnackBarError(message)}
    >
      <AppAlertDialog {...dialog} loading={status.value.isLoading} />
    </ApiStatusListener>
  );
});
