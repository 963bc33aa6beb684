/*
 * Builds the first screens of the Booking and Cart tabs from one factory that differs only in
 * title, page type, icon and guest message. Each screen nests the login check inside the
 * pop-to-root hook, so the hook is in place for guests too.
 */
import React, { type FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { PageType, pageTypeName } from '@/core/routing/PageType';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { LoginCheckWidget } from '@/ui_kit/presentation/LoginCheckWidget';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { UnregisteredUserWidget } from '@/ui_kit/presentation/UnregisteredUserWidget';
import { S } from '@/generated/l10n/S';

import CalendarIcon from '../../../../assets/images/calendar.svg';
import CartIcon from '../../../../assets/images/cart.svg';

interface GatedTabRoot {
  title: () => string;
  pageType: PageType;
  guestIcon: FC<SvgProps>;
  guestMessage: () => string;
}

/**
 * The first page of a gated tab until its feature lands: its title, the guest prompt
 * for a guest, and the tab's return-to-first-page hook.
 */
function gatedTabRoot({ title, pageType, guestIcon, guestMessage }: GatedTabRoot): FC {
  // The factory runs once per tab at module load, which keeps the component type stable; calling
  // it during a render would make a new type and remount the page.
  const Screen: FC = () => (
    <AppScaffold
      title={title()}
      body={
        <PopUntilRootWidget pageType={pageTypeName(pageType)}>
          <LoginCheckWidget guestView={<UnregisteredUserWidget Icon={guestIcon} message={guestMessage()} />}>
            {null}
          </LoginCheckWidget>
        </PopUntilRootWidget>
      }
    />
  );
  Screen.displayName = `${pageTypeName(pageType)}TabRoot`;
  return Screen;
}

export const BookingTabRootScreen = gatedTabRoot({
  // A function, so the text is looked up at each render and not frozen when the module loads.
  title: () => S.current.booking,
  pageType: PageType.booking,
  guestIcon: CalendarIcon,
  guestMessage: () => S.current.loginToSeeYourAppointmentsOrSignUpNowTo,
});

export const CartTabRootScreen = gatedTabRoot({
  title: () => S.current.cart,
  pageType: PageType.cart,
  guestIcon: CartIcon,
  guestMessage: () => S.current.pleaseLoginOrSignupToSeeYourCartAndPurchase,
});
