import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
  SceneStyleInterpolators,
} from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Easing } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import type { TabRouterName, TabsParamList } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { type AppFlow, NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType, pageTypeName } from '@/core/routing/PageType';
import { controllers } from '@/core/state/ControllerRegistry';
import type { Rx } from '@/core/state/Rx';
import { useController } from '@/core/state/useController';
import { AppAlertDialog } from '@/ui_kit/presentation/dialogs/AppAlertDialog';
import { overlays, showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { setTabBridge } from '@/ui_kit/presentation/tabBridge';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { MainController } from '../shared';
import { TabNavigationController } from './TabNavigationController';
import { UserController } from '../../../core/state/UserController';
import { MainTabBar } from './MainTabBar';

const Tab = createBottomTabNavigator<TabsParamList>();

/** A tab's page stack; the app hands in its own, built from the route table. */
export type TabStackComponent = React.ComponentType<{ router: TabRouterName }>;

const tabPagesByStack = new WeakMap<TabStackComponent, Record<TabRouterName, React.ComponentType>>();

// One component per tab router, made once, so re-rendering the shell never remounts a stack.
function tabPagesOf(TabStack: TabStackComponent): Record<TabRouterName, React.ComponentType> {
  let pages = tabPagesByStack.get(TabStack);
  if (!pages) {
    pages = Object.fromEntries(
      (['HomeRouter', 'BookingRouter', 'CartRouter', 'ProfileRouter', 'LoginRouter'] as const).map(
        (router) => {
          const Page = () => <TabStack router={router} />;
          Page.displayName = `${router}Page`;
          return [router, Page];
        },
      ),
    ) as unknown as Record<TabRouterName, React.ComponentType>;
    tabPagesByStack.set(TabStack, pages);
  }
  return pages;
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Tabs cross-fade over 300 ms.
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
  sceneStyleInterpolator: SceneStyleInterpolators.forFade,
  sceneStyle: { backgroundColor: AppColor.white },
};

/**
 * Asks whether to leave the app; true only for "Exit". Closing the dialog any other way
 * keeps the app open.
 */
export async function confirmExit(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <AppAlertDialog
      title={S.current.exit}
      text={S.current.areYouSureYouWantToExitTheApplication}
      confirmLabel={S.current.exit}
      confirmPadding={{ horizontal: 20, vertical: 5 }}
      textAlign="left"
      popBeforeConfirm={false}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
    />
  ));
  return answer === true;
}

function connectTabs() {
  const manager = NavigationBarManager.instance;
  const tabRequests = () => controllers.find(TabNavigationController).popToRootPageType;
  manager.popToRoot = { request: (page) => tabRequests().set(pageTypeName(page)) };
  // Before the tab pages mount: their first effects already read the bridge.
  setTabBridge({
    currentPageTypeName: () => pageTypeName(manager.getCurrentPageType()),
    showLoginTab: () => manager.setCurrentPage(PageType.login),
    get popToRootRequest() {
      return tabRequests() as Rx<string | undefined>;
    },
  });
}

/**
 * The tab shell: Home, Booking, Cart, and Profile or Login. Each tab hosts its own page
 * stack, built on first showing and kept. A login or logout rebuilds the tab list and
 * restarts every tab from its first page.
 */
export function MainScreen({ tabStack }: { tabStack: TabStackComponent }) {
  // The shell deletes its three controllers itself when it goes (see below). Registering the
  // user controller runs its start, which reads the login state from the store.
  const user = useController(UserController, { build: () => new UserController(), fresh: true, keep: true });
  useController(TabNavigationController, { build: () => new TabNavigationController(), keep: true });
  const main = useController(MainController, { build: () => new MainController(), keep: true });
  useState(connectTabs);
  const tabPages = tabPagesOf(tabStack);
  const manager = NavigationBarManager.instance;
  const [flows, setFlows] = useState<readonly AppFlow[]>(() => manager.initTabs(user.isUserLoggedIn.value));
  const tabsNavigation = useRef<NavigationHelpers<ParamListBase> | undefined>(undefined);
  const pendingReset = useRef<number | undefined>(undefined);

  useEffect(() => {
    const stopListening = user.isUserLoggedIn.listen((isLoggedIn) => {
      // The pages of the logged-in tabs go, and with them what they had open over them (a forced
      // logout can come while the logout question or any other dialog or sheet is up).
      if (!isLoggedIn) overlays.closeAll();
      const activePage = manager.getCurrentPageType();
      const next = manager.initTabs(isLoggedIn);
      const kept = next.findIndex((f) => f.pageType === activePage);
      pendingReset.current = kept === -1 ? 0 : kept;
      setFlows(next);
    });
    return () => {
      stopListening();
      manager.popToRoot = undefined;
      manager.tabsRouter = undefined;
      controllers.delete(UserController);
      controllers.delete(TabNavigationController);
      controllers.delete(MainController);
    };
  }, [manager, user]);

  // After the tab list changed: fresh routes (new keys) make every tab start again from its first page.
  useLayoutEffect(() => {
    const index = pendingReset.current;
    const navigation = tabsNavigation.current;
    if (index === undefined || !navigation) return;
    pendingReset.current = undefined;
    navigation.reset({ index, routes: flows.map((f) => ({ name: f.route })) });
  }, [flows]);

  useEffect(() => {
    const router = getIt.get(AppRouter);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Built behind the splash: the back key is the splash's until the shell is on screen.
      const onScreen = router.rootRouteName();
      if (onScreen !== undefined && onScreen !== 'MainRoute') return false;
      // A page to pop: the navigator's own back handling does it.
      if (router.canPop()) return false;
      void confirmExit().then((leave) => {
        if (leave) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={tabOptions}
      tabBar={(props) => {
        tabsNavigation.current = props.navigation;
        return (
          <MainTabBar
            {...props}
            flows={flows}
            mainController={main}
            onTabTap={(index) => {
              if (flows[index]?.route === 'CartRouter') main.isCartBadgeVisible.set(false);
            }}
          />
        );
      }}
    >
      {flows.map((flow) => (
        <Tab.Screen
          key={flow.route}
          name={flow.route}
          component={tabPages[flow.route]}
          options={{ title: flow.label }}
        />
      ))}
    </Tab.Navigator>
  );
}
