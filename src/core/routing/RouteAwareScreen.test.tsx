/*
 * Records in `entered` when pages using `useRouteAwareScreen` run their action, while the tests
 * move around a root stack, tabs and tab stacks. Fake timers are on before the tree mounts, and
 * each move goes through `step` and is awaited before the list is compared. All the recording
 * pages share the one list, which is emptied before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { step } from '@test/fakeTime';

import { useRouteAwareScreen } from './RouteAwareScreen';

// A small tree shaped like the app's: a root stack around a tab switcher whose tabs hold stacks.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const entered: string[] = [];
/**
 * Builds a page component that logs its own name on each run of its action. It is called at module
 * level, so the component keeps its identity across renders and is not remounted.
 */
const Page = (name: string, isTab: boolean) =>
  function AwarePage() {
    useRouteAwareScreen(() => entered.push(name), { isTab });
    return <View />;
  };
const Plain = () => <View />;
const BookingRoot = Page('booking root', true);
const Details = Page('details', false);

function BookingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="BookingListRoute" component={BookingRoot} />
      <Stack.Screen name="DetailsRoute" component={Details} />
      <Stack.Screen name="OtherRoute" component={Plain} />
    </Stack.Navigator>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeRoute" component={Plain} />
    </Stack.Navigator>
  );
}
function Main() {
  return (
    <Tabs.Navigator backBehavior="none">
      <Tabs.Screen name="BookingRouter" component={BookingStack} />
      <Tabs.Screen name="HomeRouter" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const go = (tab: string) => step(() => nav.navigate(tab));
/**
 * A raw push adds a page even when one of the same name is on top, which `navigate` by name would
 * not do. A name the inner stack lacks, such as `IntroRoute`, is passed up to the root stack.
 */
const push = (name: string) => step(() => nav.dispatch({ type: 'PUSH', payload: { name } }));
const pop = () => step(() => nav.goBack());

beforeEach(async () => {
  jest.useFakeTimers();
  entered.length = 0;
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator>
        <Root.Screen name="MainRoute" component={Main} />
        <Root.Screen name="IntroRoute" component={Plain} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
});
afterEach(() => jest.useRealTimers());

describe('a tab root page', () => {
  it('runs its action once per return to its tab, never on first showing nor for pages of its own stack', async () => {
    expect(entered).toEqual([]);
    // Popping `OtherRoute` brings the page back into focus within its own stack, which must not
    // count as a return to the tab.
    await push('OtherRoute');
    await pop();
    expect(entered).toEqual([]);
    await go('HomeRouter');
    await go('BookingRouter');
    expect(entered).toEqual(['booking root']);
    await go('BookingRouter'); // the tab that is already active
    expect(entered).toEqual(['booking root']);
  });

  it('runs it when the root stack shows the tab shell again', async () => {
    await push('IntroRoute');
    await pop();
    expect(entered).toEqual(['booking root']);
  });
});

describe('a page pushed inside a tab', () => {
  beforeEach(async () => {
    await push('DetailsRoute');
    // Drops anything recorded up to and including this push, so the tests see only later runs.
    entered.length = 0;
  });

  it.each([
    ['a page above it in its stack is popped', () => push('OtherRoute'), pop],
    ['its tab is shown again', () => go('HomeRouter'), () => go('BookingRouter')],
  ])('runs its action when %s', async (_, leave, back) => {
    await leave();
    expect(entered).toEqual([]);
    await back();
    // (The tab's root page, still under it, returns with the tab as well.)
    expect(entered.filter((name) => name === 'details')).toEqual(['details']);
  });

  it('covered by a page of the same route it never left, so popping that page runs nothing', async () => {
    // Both pages would log `details`, so the empty list shows that neither the covered page nor
    // the popped one ran its action.
    await push('DetailsRoute');
    await pop();
    expect(entered).toEqual([]);
  });

  it('runs nothing once it is gone', async () => {
    await pop();
    await go('HomeRouter');
    await go('BookingRouter');
    // Only the tab's root page answers the return; an action left over from the popped page would
    // add `details`.
    expect(entered).toEqual(['booking root']);
  });
});
