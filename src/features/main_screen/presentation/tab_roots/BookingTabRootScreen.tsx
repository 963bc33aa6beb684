/*
 * Fills the shared tab frame with the Booking texts and icon; it passes no children, so the frame
 * has only the guest prompt as content of its own.
 */
import React from 'react';

import { PageType } from '@/core/routing/PageType';
import { S } from '@/generated/l10n/S';

import CalendarIcon from '../../../../../assets/images/calendar.svg';
import { TabRootFrame } from './TabRootFrame';

/** The Booking tab's first page until the booking list arrives. */
export function BookingTabRootScreen() {
  return (
    <TabRootFrame
      title={S.current.booking}
      pageType={PageType.booking}
      guestIcon={CalendarIcon}
      guestMessage={S.current.loginToSeeYourAppointmentsOrSignUpNowTo}
    />
  );
}
