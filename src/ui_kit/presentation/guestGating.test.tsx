/*
 * Checks the parts that depend on login or on navigation between tabs: content hidden from guests,
 * the sheet that asks them to log in, and the widget that answers a return-to-root request. Each
 * test starts with a new UserController in the registry and a tab bridge that writes to events
 * instead of switching tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { controllers } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { UserController } from '@/core/state/UserController';

import { AppText } from './AppText';
import { UnregisteredUserBottomSheet } from './bottom_sheets/UnregisteredUserBottomSheet';
import { LoginCheckWidget } from './LoginCheckWidget';
import { OverlayHost, overlays } from './overlay/OverlayHost';
import { PopUntilRootWidget } from './PopUntilRootWidget';
import { setTabBridge } from './tabBridge';

const events: string[] = [];
/**
 * Undefined means that no request is pending; a string names the page type that should return to
 * its root.
 */
const popToRootRequest = new Rx<string | undefined>(undefined);

beforeEach(() => {
  while (overlays.isOpen) overlays.closeTop();
  events.length = 0;
  controllers.clear();
  controllers.put(UserController, new UserController());
  setTabBridge({
    currentPageTypeName: () => 'home',
    // Records whether the sheet was still open at the call, which is how the login test proves
    // that it closes first.
    showLoginTab: () => events.push(overlays.isOpen ? 'login tab over the sheet' : 'login tab'),
    popToRootRequest,
  });
});

describe('guest gating', () => {
  it('swaps the guest view for the content as the user logs in and out', () => {
    const user = controllers.find(UserController);
    act(() => void user.notifyLogout());
    render(
      <LoginCheckWidget guestView={<AppText>guest</AppText>}>
        <AppText>bookings</AppText>
      </LoginCheckWidget>,
    );
    expect(screen.getByText('guest')).toBeTruthy();
    act(() => void user.notifyLoggedIn());
    expect(screen.getByText('bookings')).toBeTruthy();
    expect(screen.queryByText('guest')).toBeNull();
    act(() => void user.notifyLogout());
    expect(screen.getByText('guest')).toBeTruthy();
  });

  it('the sheet asks the guest to log in; "Login" closes it first, then shows the Login tab', async () => {
    render(<OverlayHost />);
    // The exclamation mark is needed because TypeScript cannot tell that act runs its callback
    // before closed is read.
    let closed!: Promise<void>;
    act(() => {
      closed = new UnregisteredUserBottomSheet('Buy Membership').show();
    });
    expect(screen.getByText('Please login first to buy membership')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await act(async () => closed);
    expect(events).toEqual(['login tab']);
    expect(overlays.isOpen).toBe(false);
  });

  it('a return-to-root request made before the root page existed does not swallow the next one', () => {
    // Set before any widget listens. It must still be consumed on mounting: if "login" stayed in
    // place, setting it again would not change the value.
    act(() => popToRootRequest.set('login'));
    render(
      <PopUntilRootWidget pageType="login">
        <AppText>login page</AppText>
      </PopUntilRootWidget>,
    );
    expect(popToRootRequest.value).toBeUndefined();
    act(() => popToRootRequest.set('login'));
    expect(popToRootRequest.value).toBeUndefined();
    // A request for another page type is left pending for the page it names.
    act(() => popToRootRequest.set('home'));
    expect(popToRootRequest.value).toBe('home');
  });
});
