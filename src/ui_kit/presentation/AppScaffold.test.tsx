/*
 * Checks the page frame inside real tab and stack navigators, and once without any. The page
 * components are built by one factory, and the tests drive them through a shared navigation ref
 * and a step helper, then read the rendered screen and the controller registry. That registry is
 * shared between tests, so it is emptied before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Controller, controllers } from '@/core/state/ControllerRegistry';
import { step as stepFor } from '@test/fakeTime';

import { AppScaffold } from './AppScaffold';
import { AppText } from './AppText';

/**
 * Records that `onClose` ran, so a test can tell a deleted controller from one left alone.
 */
class DetailsController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Returns a component type, so it is called once per page at module level; calling it during a
 * render would make a new type each time and remount the page.
 */
const page = (name: string, controller?: typeof DetailsController, tag?: string) =>
  function Page() {
    return (
      <AppScaffold
        title={name}
        leadingWidth={70}
        showAppBar
        curved
        controller={controller}
        tag={tag}
        body={<AppText>{`${name} body`}</AppText>}
      />
    );
  };

const HomeRoot = page('Home');
const BookingRoot = page('Bookings');
const Details = page('Details', DetailsController, 'booking');

function BookingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BookingListRoute" component={BookingRoot} />
      <Stack.Screen name="DetailsRoute" component={Details} />
    </Stack.Navigator>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeRoute" component={HomeRoot} />
    </Stack.Navigator>
  );
}

const step = (action: () => void) => stepFor(action, 1000);
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

// Fake timers must be in place before a test renders, since the navigators schedule their work on
// timers.
beforeEach(() => {
  jest.useFakeTimers();
  controllers.clear();
});
afterEach(() => jest.useRealTimers());

describe('AppScaffold', () => {
  it('shows the back chevron only on a page its own stack can go back from', async () => {
    render(
      <NavigationContainer ref={nav}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeRouter" component={HomeStack} />
          <Tabs.Screen name="BookingRouter" component={BookingStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The empty action only lets the first render settle before the screen is read.
    await step(() => {});
    expect(screen.getByText('Home body')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The tab history could go back to Home, yet a tab's first page has no chevron.
    await step(() => nav.navigate('BookingRouter'));
    // Proves that the container as a whole can go back, through the tab history; the missing
    // chevron below therefore comes from the page's position in its own stack, index 0.
    expect(nav.canGoBack()).toBe(true);
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await step(() => nav.dispatch({ type: 'PUSH', payload: { name: 'DetailsRoute' } }));
    expect(screen.getByText('Details body')).toBeTruthy();
    // Exactly one: Details sits at index 1 of its stack and gets the chevron, while the list page
    // beneath it is at index 0 and gets none.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it('deletes its controller under its own tag when the page leaves the stack', async () => {
    // Two instances of the same class differ only by tag. Details is built with the tag 'booking',
    // so leaving it may close `mine` but must not touch `other`.
    const other = controllers.put(DetailsController, new DetailsController(), 'home');
    const mine = controllers.put(DetailsController, new DetailsController(), 'booking');
    render(
      <NavigationContainer ref={nav}>
        <BookingStack />
      </NavigationContainer>,
    );
    await step(() => nav.dispatch({ type: 'PUSH', payload: { name: 'DetailsRoute' } }));
    // Opening the page must not close the controller; only leaving it does.
    expect(mine.closed).toBe(false);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('Details body')).toBeNull();
    expect(mine.closed).toBe(true);
    expect(controllers.isRegistered(DetailsController, 'booking')).toBe(false);
    expect(other.closed).toBe(false);
    expect(controllers.isRegistered(DetailsController, 'home')).toBe(true);
  });

  // Rendered with no navigation container, so the frame finds no navigation context and treats the
  // page as one that cannot go back.
  it('falls back to the plain title when the title builder gives nothing', () => {
    render(
      <AppScaffold
        title="Plain"
        titleBuilder={() => null}
        leadingWidth={70}
        showAppBar
        curved={false}
        body={null}
      />,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
