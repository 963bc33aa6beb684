/*
 * Fills the shared tab frame with the Cart texts and icon, read from S.current at each render, and
 * passes no children for the logged-in view.
 */
import React from 'react';

import { PageType } from '@/core/routing/PageType';
import { S } from '@/generated/l10n/S';

import CartIcon from '../../../../../assets/images/cart.svg';
import { TabRootFrame } from './TabRootFrame';

/** The Cart tab's first page until the cart arrives. */
export function CartTabRootScreen() {
  return (
    <TabRootFrame
      title={S.current.cart}
      pageType={PageType.cart}
      guestIcon={CartIcon}
      guestMessage={S.current.pleaseLoginOrSignupToSeeYourCartAndPurchase}
    />
  );
}
