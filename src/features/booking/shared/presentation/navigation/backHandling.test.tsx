/*
 * Drives a real native stack with fake timers to check what leaving a page does: whether the
 * assign page's handler runs, and where the confirmed view sends the stack. Each test starts from
 * home, selection and assign, which `beforeEach` pushes onto a fresh navigator. `clears` counts
 * the runs of the assign handler, and `cartLike` picks the form of the review page. The router
 * must be in the locator because StackHandle finds the navigation container through it.
 */
import { NavigationContainer, NavigationContext, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { step } from '@test/fakeTime';

import { OrderConfirmedWidget } from '../OrderConfirmedWidget';
import { StackHandle, usePageBackHandler } from './pageBackHandler';

// A stack shaped like the booking flow: selection, assign (clears on back), and a review
// showing the confirmed view with the booking's two callbacks (or the cart's none).
const Stack = createNativeStackNavigator();
let clears = 0;
let cartLike = false;

const Plain = () => <View />;
function Assign() {
  usePageBackHandler(() => {
    clears += 1;
    return true;
  });
  return <View />;
}
function Review() {
  const navigation = useContext(NavigationContext);
  const router = useRef<StackHandle | undefined>(undefined);
  // Takes the stack's key while the page is mounted, so the callbacks below can address this same
  // stack later.
  useEffect(() => {
    router.current = new StackHandle(navigation!.getState()!.key);
  }, [navigation]);
  if (cartLike) return <OrderConfirmedWidget onTimerEnd={() => {}} message="Order Placed" />;
  return (
    <OrderConfirmedWidget
      onTimerEnd={() => {
        // The name check keeps a late timer from popping the stack once another page is on top.
        if (router.current?.topRouteName() === 'ReviewAndConfirmRoute') router.current.popToRoot();
      }}
      onWillPop={() => {
        // This pop takes review and assign away together without asking the assign page, so
        // `clears` stays 0. The answer false then refuses the back action itself, as the stack has
        // already moved.
        router.current?.popUntil('ServiceSelectionRoute');
        return false;
      }}
    />
  );
}

let router: AppRouter;
/**
 * Bottom page first, so `at(-1)` is the page on top; the list is empty while the container has no
 * state.
 */
const names = () => (router.navigationContainer.getRootState()?.routes ?? []).map((r) => r.name);

const push = (name: string) => step(() => router.navigationContainer.dispatch(StackActions.push(name)));

beforeEach(async () => {
  jest.useFakeTimers();
  clears = 0;
  cartLike = false;
  getIt.reset();
  controllers.clear();
  router = new AppRouter();
  getIt.registerSingleton(AppRouter, router);
  render(
    <NavigationContainer ref={router.navigationContainer}>
      <Stack.Navigator>
        <Stack.Screen name="HomeRoute" component={Plain} />
        <Stack.Screen name="ServiceSelectionRoute" component={Plain} />
        <Stack.Screen name="AssignServiceToEmployeeRoute" component={Assign} />
        <Stack.Screen name="ReviewAndConfirmRoute" component={Review} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator mount first, as the container cannot handle a push before that.
  await step(() => {});
  await push('ServiceSelectionRoute');
  await push('AssignServiceToEmployeeRoute');
});
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

describe('leaving the assign screen', () => {
  // Each way of leaving is a function because `router` is still unset when this table is built.
  it.each([
    ['back (chevron or system back)', () => router.navigationContainer.goBack(), 1],
    ['the pop after the last removal', () => router.navigationContainer.dispatch(StackActions.pop()), 1],
    ['a second tap on the tab', () => router.navigationContainer.dispatch(StackActions.popToTop()), 0],
  ])('by %s clears the pending booking %i time(s), and the page closes', async (_, leave, expected) => {
    await step(leave);
    expect(clears).toBe(expected);
    expect(names()).not.toContain('AssignServiceToEmployeeRoute');
  });
});

describe('the confirmed view', () => {
  it('returns the tab to its first page 2 s after it shows, without clearing anything', async () => {
    await push('ReviewAndConfirmRoute');
    await step(() => {}, 1900);
    expect(names().at(-1)).toBe('ReviewAndConfirmRoute');
    // 1900 + 200 = 2100 ms, just past the 2 s mark that the previous check stayed under.
    await step(() => {}, 200);
    expect([names(), clears]).toEqual([['HomeRoute'], 0]);
  });

  it('goes back to the service selection on back, clears nothing, and its timer no longer runs', async () => {
    await push('ReviewAndConfirmRoute');
    await step(() => router.navigationContainer.goBack());
    expect([names(), clears]).toEqual([['HomeRoute', 'ServiceSelectionRoute'], 0]);
    await step(() => {}, 2500);
    expect(names()).toEqual(['HomeRoute', 'ServiceSelectionRoute']);
  });

  it('without a back callback (the cart) refuses back', async () => {
    // Set before the push, since a plain variable is read on render and does not cause one.
    cartLike = true;
    await push('ReviewAndConfirmRoute');
    await step(() => router.navigationContainer.goBack());
    expect(names().at(-1)).toBe('ReviewAndConfirmRoute');
  });
});
