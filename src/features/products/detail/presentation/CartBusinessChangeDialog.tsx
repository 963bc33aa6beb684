import React from 'react';

import { controllers } from '@/core/state/ControllerRegistry';
import { WarningIcon } from '@/features/cart/shared/WarningIcon';
import { RequestAlertDialog } from '@/ui_kit/presentation/dialogs/RequestAlertDialog';
import { S } from '@/generated/l10n/S';

import { ProductDetailsController } from './ProductDetailsController';

/** Offers to empty a cart that holds another business's products; the page adds again once it is empty. */
export function CartBusinessChangeDialog({ tag }: { tag: string }) {
  const c = controllers.find(ProductDetailsController, tag);
  return (
    <RequestAlertDialog
      status={c.clearCartStatus}
      icon={<WarningIcon />}
      title={S.current.youHaveAnUnpaidProductOnYourCard}
      text={S.current.ifApprovedNewProductsWillReplaceIt}
      confirmLabel={S.current.approve}
      onConfirm={() => void c.clearCart()}
    />
  );
}
