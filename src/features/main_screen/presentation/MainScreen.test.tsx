/*
 * Runs the main screen with its real tab stacks inside a navigation container, against a test
 * session started once and reset before each test. The tests drive it by tab taps, router pushes
 * and login or logout notices, then read back the tab names, the current route and the active
 * tab's stack. Timing matters throughout: a tab change goes on after the tap, so the helpers wait
 * for it inside act, and the teardown waits out whatever is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { startSession } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import {
  ForgetPasswordRoute,
  SignupRoute,
  VerifyCodeRoute,
  VerifyPhoneRoute,
  page,
} from '@/core/routing/AppRoutes';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType } from '@/core/routing/PageType';
import { tabStacks } from '@/features/root_app/navigation/routeTable';
import { TabStack } from '@/features/root_app/navigation/TabStack';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { UserInfoEntity } from '@/features/auth/shared/domain';
import { AppAlertDialog } from '@/ui_kit/presentation/dialogs/AppAlertDialog';
import { OverlayHost, overlays, showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';

import { HomeController } from '@/features/home/presentation/HomeController';

import { MainController } from '../shared';
import { UserController } from '../../../core/state/UserController';
import { MainScreen } from './MainScreen';

/**
 * Made once at module level: a component created inside render would be a new type each time, and
 * the navigator would remount the whole screen.
 */
const MainWithTabs = () => <MainScreen tabStack={TabStack} />;

const Root = createNativeStackNavigator();
let session: Awaited<ReturnType<typeof startSession>>;
/**
 * The back listeners now registered, oldest first; the BackHandler mock fills it and pressBack
 * runs it.
 */
let backHandlers: (() => boolean | null | undefined)[];
// A tab change fades over 300 ms and then sets a timer of its own: the tests let it finish
// inside act, after a tap or a login swap and before the screen is taken down.
const TAB_CHANGE_SETTLE_MS = 500;
/**
 * Time of the router's last event. It keeps its value between tests, but an old value only makes
 * the computed wait negative.
 */
let lastNavigation = 0;
let stopWatchingNavigation: () => void;

// Home opens no pages of its own yet: a login-flow page stands in for a business page left open there.
const homeStack = tabStacks.HomeRouter;
beforeAll(async () => {
  // Calls the saved function, since tabStacks.HomeRouter would by now call itself without end. The
  // extra page is added behind Home's own pages, so the first page stays the same.
  tabStacks.HomeRouter = () => [...homeStack(), 'ForgetPasswordRoute'];
  session = await startSession();
});
afterAll(() => {
  // tabStacks is a shared object, so the original function goes back before the session closes.
  tabStacks.HomeRouter = homeStack;
  return session.close();
});

beforeEach(async () => {
  await session.reset();
  backHandlers = [];
  // Keeps the listeners where the tests can call them. remove takes out just the given handler, so
  // an unmounted page is no longer asked about the back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  const router = getIt.get(AppRouter);
  // OverlayHost sits beside the navigator, so dialogs are drawn over whichever tab is active and
  // the tests can find them on the screen.
  render(
    <NavigationContainer ref={router.navigationContainer}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainRoute" component={MainWithTabs} />
      </Root.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  await screen.findByRole('tab', { name: 'Home' });
  // Watching starts once the tabs stand; each later router event moves the time that the teardown
  // waits from.
  stopWatchingNavigation = router.addListener(() => void (lastNavigation = Date.now()));
  // The home page's daily deals come from the server: let them land before the test goes on.
  await waitFor(() => expect(controllers.find(HomeController).paginationController.isRequesting).toBe(false));
});
afterEach(async () => {
  // Puts back the spies on BackHandler; beforeEach sets the listener spy anew.
  jest.restoreAllMocks();
  stopWatchingNavigation();
  // An event 120 ms ago leaves 380 ms to wait; one more than 500 ms ago leaves nothing.
  const left = lastNavigation + TAB_CHANGE_SETTLE_MS - Date.now();
  if (left > 0) await act(() => new Promise((r) => setTimeout(r, left)));
});

const router = () => getIt.get(AppRouter);
const tabNames = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const tabChangeSettled = () => act(() => new Promise((r) => setTimeout(r, TAB_CHANGE_SETTLE_MS)));
const tap = async (name: string) => {
  act(() => fireEvent.press(screen.getByRole('tab', { name })));
  await tabChangeSettled();
};
/**
 * Only sends the notice and does not fill userInfo. A test that needs a name or picture sets
 * userInfo first, because the new home page reads it while it is being built.
 */
const setLoggedIn = async (value: boolean) => {
  act(() => {
    const user = controllers.find(UserController);
    if (value) user.notifyLoggedIn();
    else user.notifyLogout();
  });
  // The tab list is rebuilt and the shown tab fades in.
  await tabChangeSettled();
};
const current = () => router().currentRouteName();
/**
 * Waits for the route name as well, so the next step does not run against the page before it.
 */
const open = async (route: Parameters<AppRouter['push']>[0]) => {
  await act(() => void router().push(route));
  await waitFor(() => expect(current()).toBe(route.name));
};
/**
 * Takes the innermost focused stack, here the active tab's, and lists its pages from the bottom
 * up.
 */
const stackNames = () =>
  router()
    .focusedStacks()
    .at(-1)
    ?.routes.map((r) => r.name);
const PHONE = '+9710501234567';

it('a guest sees Home, Booking, Cart, Login with Home active; the page type follows the active tab', async () => {
  expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Login']);
  expect(current()).toBe('HomeRoute');
  await tap('Cart');
  expect(NavigationBarManager.instance.getCurrentPageType()).toBe(PageType.cart);
  NavigationBarManager.instance.setCurrentPage(PageType.profile); // no Profile tab: nothing happens
  expect(current()).toBe('CartRoute');
});

it('a tap on the active tab returns its stack to the first page; on another tab it keeps that stack', async () => {
  await tap('Login');
  await act(() => void router().push(VerifyPhoneRoute));
  await waitFor(() => expect(current()).toBe('VerifyPhoneRoute'));
  await tap('Home');
  // Home was active in between, so this tap only switches tabs and the pushed page is still there.
  // The next tap finds Login already active and pops to its first page.
  await tap('Login');
  expect(current()).toBe('VerifyPhoneRoute');
  await tap('Login');
  await waitFor(() => expect(current()).toBe('LoginRoute'));
});

it('a login swaps Login for Profile, shows Home and restarts every tab; a logout keeps a tab that stays', async () => {
  await tap('Login');
  await act(() => void router().push(VerifyPhoneRoute));
  await setLoggedIn(true);
  await waitFor(() => expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Profile']));
  // The active Login tab has gone from the list, so Home is shown in its place.
  expect(current()).toBe('HomeRoute');

  await tap('Booking');
  await setLoggedIn(false);
  await waitFor(() => expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Login']));
  // Booking is in both tab lists, so it stays active through the logout.
  expect(current()).toBe('BookingListRoute');
  await tap('Login');
  await waitFor(() => expect(current()).toBe('LoginRoute'));
});

it('a login and a logout restart every tab from its first page: pages left open in any tab are gone', async () => {
  await open(ForgetPasswordRoute); // in Home
  await tap('Login');
  await open(ForgetPasswordRoute);
  await open(SignupRoute({ phoneNumber: PHONE }));
  await setLoggedIn(true);
  await waitFor(() => expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Profile']));
  expect(current()).toBe('HomeRoute');
  // Compares the whole stack, because current() gives only the top page and would miss one left
  // beneath it.
  expect(stackNames()).toEqual(['HomeRoute']);

  // A logout while Home is active keeps Home active, again at its first page.
  await open(ForgetPasswordRoute);
  await setLoggedIn(false);
  await waitFor(() => expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Login']));
  expect(stackNames()).toEqual(['HomeRoute']);
  await tap('Login');
  await waitFor(() => expect(current()).toBe('LoginRoute'));
  expect(stackNames()).toEqual(['LoginRoute']);
});

it('a logout closes what the logged-in pages had open over them: the logout question', async () => {
  await setLoggedIn(true);
  // Declared outside act so that the promise can still be checked after the logout has closed the
  // dialog.
  let answer: Promise<boolean | undefined> | undefined;
  act(() => {
    answer = showDialog<boolean>((close) => (
      <AppAlertDialog
        title="Logout"
        text="Are you sure you want to logout?"
        confirmLabel="Logout"
        onConfirm={() => close(true)}
      />
    ));
  });
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  // As the interceptor's forced logout does it.
  await act(() => getIt.get(GlobalUser).logout());
  await tabChangeSettled();
  expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Login']);
  expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  expect(overlays.isOpen).toBe(false);
  // Nobody answered, yet the promise settles, with undefined: a caller waiting on the question
  // goes on and cannot take it for a yes.
  await expect(answer).resolves.toBeUndefined();
});

it("after a login swap the new home page owns a live controller: the avatar is the user's and stays reachable", async () => {
  const guestHome = controllers.find(HomeController);
  // Must come before the login notice, since the new controller copies the picture once in its
  // onInit.
  getIt.get(GlobalUser).userInfo = new UserInfoEntity('Mira', 'Sandoval', 'http://127.0.0.1/static/me.png');
  await setLoggedIn(true);
  await waitFor(() => expect(tabNames()).toEqual(['Home', 'Booking', 'Cart', 'Profile']));
  // The guest page's teardown must not take the new page's controller with it.
  await waitFor(() => expect(controllers.isRegistered(HomeController)).toBe(true));
  const home = controllers.find(HomeController);
  // Looked up by the same class, but a different object: the new page did not take over the
  // guest's controller.
  expect(home).not.toBe(guestHome);
  expect(home.avatar.value).toBe('http://127.0.0.1/static/me.png');
});

describe('opening pages', () => {
  it('sign-up from code verification leaves exactly the login page below it', async () => {
    await tap('Login');
    await open(VerifyPhoneRoute);
    await open(VerifyCodeRoute({ phoneNumber: PHONE }));
    // Pages are popped until the predicate accepts a name: both verification pages go, LoginRoute
    // stays, and SignupRoute lands on top of it.
    await act(
      () => void router().pushAndPopUntil(SignupRoute({ phoneNumber: PHONE }), (n) => n === 'LoginRoute'),
    );
    await waitFor(() => expect(stackNames()).toEqual(['LoginRoute', 'SignupRoute']));
  });

  it('a page whose record lacks a required field does not open, and the error names the record', async () => {
    const errors: string[] = [];
    router().onNavigationError = (m) => errors.push(m);
    await tap('Login');
    // The cast gets a record without a phone number past the compiler, so the refusal tested here
    // is the one made at run time.
    expect(router().push(page('SignupRoute', {} as never))).toBe(false);
    let opened = false;
    // A valid push right after the refused one shows that the router still works.
    await act(() => void (opened = router().push(ForgetPasswordRoute)));
    expect(opened).toBe(true);
    await waitFor(() => expect(current()).toBe('ForgetPasswordRoute'));
    expect(errors).toEqual([expect.stringMatching(/SignupRoute needs a SignupRouteArgs/)]);
  });

  it('a page the current tab does not hold is reported and nothing opens', async () => {
    const errors: string[] = [];
    router().onNavigationError = (m) => errors.push(m);
    await tap('Booking');
    // The Login tab opens this page in other tests; with Booking active the router refuses it and
    // does not change tabs to find it.
    expect(router().push(SignupRoute({ phoneNumber: PHONE }))).toBe(false);
    expect(errors).toEqual([
      expect.stringContaining('SignupRouteArgs{phoneNumber: +9710501234567, key: null}'),
    ]);
    expect(current()).toBe('BookingListRoute');
  });
});

describe('the home page', () => {
  it('greets a guest plainly, and after a login by first name on a second line', async () => {
    expect(screen.getByText('Good to see you')).toBeTruthy();
    // The greeting is fixed when the page is built, so the name has to be there before the login
    // rebuilds Home.
    getIt.get(GlobalUser).userInfo = new UserInfoEntity('Mira', 'Sandoval', undefined);
    await setLoggedIn(true);
    expect(await screen.findByText('Good to see you \nMira')).toBeTruthy();
  });

  it.each([
    [false, 'LoginRoute'],
    [true, 'ProfileRoute'],
  ])('the avatar (logged in: %s) opens the account tab at its first page', async (loggedIn, root) => {
    if (loggedIn) await setLoggedIn(true);
    else {
      // The guest case leaves a page open under Login first, so the final stack check proves that
      // the avatar also clears that tab.
      await tap('Login');
      await open(ForgetPasswordRoute);
      await tap('Home');
    }
    await waitFor(() => expect(current()).toBe('HomeRoute'));
    // After a login a tab is labelled Profile too; the button role picks out the avatar.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));
    await waitFor(() => expect(current()).toBe(root));
    expect(stackNames()).toEqual([root]);
  });
});

it('the cart badge shows on the inactive Cart tab until the Cart tab is tapped', async () => {
  expect(screen.queryByTestId('cart-badge')).toBeNull();
  await act(() => controllers.find(MainController).isCartBadgeVisible.set(true));
  expect(screen.getByTestId('cart-badge')).toBeTruthy();
  await tap('Cart');
  // Leaves Cart inactive again, the state in which the badge showed before. Its absence now means
  // the tap cleared it, not merely that an active tab hides it.
  await tap('Home');
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});

describe('the back key', () => {
  // As the platform does: the latest listener first, until one takes the key.
  const pressBack = () =>
    act(() => {
      // Reverses a copy, because reverse works in place and would upset the registration order; a
      // handler may also change the list while this runs. The return stops at the first handler
      // that takes the key.
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
    });

  it('pops a pushed page without asking', async () => {
    await tap('Login');
    await act(() => void router().push(VerifyPhoneRoute));
    await waitFor(() => expect(current()).toBe('VerifyPhoneRoute'));
    await pressBack();
    await waitFor(() => expect(current()).toBe('LoginRoute'));
    expect(screen.queryByText('Are you sure you want to exit the application?')).toBeNull();
  });

  it.each([
    ['Exit', true],
    ['Cancel', false],
  ])('at a tab root asks first; "%s" closes the app: %s', async (button, exits) => {
    // Stubbed, so that the exit is counted and not carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await tap('Booking');
    await pressBack();
    await screen.findByText('Are you sure you want to exit the application?');
    // The question lies over the page: the tab and its route have not changed.
    expect(current()).toBe('BookingListRoute');
    // Takes the last match, should the same word also appear earlier on the screen.
    await act(() => fireEvent.press(screen.getAllByText(button).at(-1)!));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to exit the application?')).toBeNull(),
    );
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});
