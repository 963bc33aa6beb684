import { observer } from 'mobx-react-lite';
import React from 'react';

import { controllers } from '@/core/state/ControllerRegistry';
import { Utils } from '@/core/utils/Utils';
import { WarningIcon } from '@/features/cart/shared/WarningIcon';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppAlertDialog } from '@/ui_kit/presentation/dialogs/AppAlertDialog';
import { useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { S } from '@/generated/l10n/S';

import { ProductDetailsController } from './ProductDetailsController';

/** Offers to empty a cart that holds another business's products; the page adds again once it is empty. */
export const CartBusinessChangeDialog = observer(function CartBusinessChangeDialog({ tag }: { tag: string }) {
  const c = controllers.find(ProductDetailsController, tag);
  const close = useOverlayClose();
  return (
    <ApiStatusListener
      status={c.clearCartStatus}
      onSuccess={() => close()}
      onFailure={(message) => Utils.showSnackBarError(message)}
    >
      <AppAlertDialog
        icon={<WarningIcon />}
        title={S.current.youHaveAnUnpaidProductOnYourCard}
        text={S.current.ifApprovedNewProductsWillReplaceIt}
        confirmLabel={S.current.approve}
        loading={c.clearCartStatus.value.isLoading}
        onConfirm={() => void c.clearCart()}
      />
    </ApiStatusListener>
  );
});
