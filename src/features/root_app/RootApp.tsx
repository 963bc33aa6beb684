import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/core/ServiceLocator';
import { ForcedLogoutHandler } from '@/core/handler/ForcedLogoutHandler';
import { CrashlyticsHandler } from '@/core/handler/CrashlyticsHandler';
import type { RootParamList } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { controllers } from '@/core/state/ControllerRegistry';
import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';
import { Utils } from '@/core/utils/Utils';
import { OverlayHost, TapArea } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { useSplashFonts } from '@/ui_kit/presentation/theme/AppFonts';
import { AppThemeProvider } from '@/ui_kit/presentation/theme/useAppTheme';
import { INTRO_SHOWN_KEY, SplashController } from '@/features/splash/presentation/SplashController';
import { SplashScreen } from '@/features/splash/presentation/SplashScreen';

export const APP_TITLE = 'Tarvelin';

const RootStack = createNativeStackNavigator<RootParamList>();

/**
 * A root page whose code loads on its first showing, or sooner through `load`. A page whose code
 * is already in when it mounts is drawn at once, without a loading step: a page built out of
 * sight behind another one then never waits (a loading step there would be put off again and
 * again while the page on screen animates).
 */
function lazyRootPage<M>(
  load: () => Promise<M>,
  pick: (m: M) => React.ComponentType,
): { Page: React.ComponentType; load: () => Promise<unknown> } {
  let loaded: React.ComponentType | undefined;
  const loadPage = () =>
    load().then((m) => {
      loaded = pick(m);
      return loaded;
    });
  const Lazy = React.lazy(() => loadPage().then((page) => ({ default: page })));
  function LazyRootPage() {
    // Decided once per mount, so the page never swaps one way for the other while it shows.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return { Page: LazyRootPage, load: loadPage };
}

// The intro shows once per install: its code loads when it first opens, not with the start bundle.
const intro = lazyRootPage(
  () => import('@/features/intro/presentation/IntroScreen'),
  (m) => m.IntroScreen,
);

// The tab shell and Home are not needed to draw the splash: their code is a chunk of its own.
const main = lazyRootPage(
  () => import('./navigation/MainPage'),
  (m) => {
    m.registerModules();
    return m.MainPage;
  },
);

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colorScheme.primary,
    background: AppColor.white,
    card: AppColor.white,
    text: appTheme.colorScheme.onBackground,
  },
};

const documentTitle = { formatter: () => APP_TITLE };

let notificationsStarted = false;
async function startNotifications(): Promise<void> {
  if (notificationsStarted) return;
  notificationsStarted = true;
  const { NotificationController } =
    await import('@/core/handler/notification_handler/NotificationController');
  NotificationController.startNotification();
}

/** What the app does at start, once: the router and the forced-logout reactions. */
function startApp(): AppRouter {
  const router = getIt.get(AppRouter);
  router.setRootCode('MainRoute', main.load);
  ForcedLogoutHandler.setHooks({
    showInfoSnackBar: (message) => {
      router.whenReady(() => Utils.showSnackBarInfo(message));
    },
    markSplashReady: () => {
      if (controllers.isRegistered(SplashController)) controllers.find(SplashController).isReady.set(true);
    },
  });
  return router;
}

/**
 * The app: one root stack (splash, intro, tab shell) under the theme, with the
 * dialog layer and the top snack bar above every page and the tab bar.
 */
export function RootApp() {
  const [router] = useState(startApp);
  // Only the splash's own face holds the first screen back; the splash loads the others.
  const splashFontReady = useSplashFonts();

  useEffect(() => {
    // Crash collection goes on after the first frame. A first start also fetches the intro's code
    // then, while the splash waits out its time, so the intro slides in drawn.
    const frame = requestAnimationFrame(() => {
      void CrashlyticsHandler.initialCrashlytics();
      if (keyValueStore.readBool(INTRO_SHOWN_KEY) !== true) intro.load().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!splashFontReady) return;
    // The main page's code is fetched once the splash is on screen, so it never holds the splash
    // back, and is in by the time the splash leaves.
    // Push messages start then too (nothing waits for them): their libraries are a chunk of their own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void main.load().catch(() => undefined);
        void startNotifications().catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [splashFontReady]);

  if (!splashFontReady) return null;

  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <NavigationContainer
          // The router's container ref is handed over, not read, while rendering.
          // eslint-disable-next-line react-hooks/refs
          ref={router.navigationContainer}
          theme={navigationTheme}
          documentTitle={documentTitle}
        >
          <TapArea>
            <RootStack.Navigator
              initialRouteName="SplashRoute"
              screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
            >
              <RootStack.Screen name="SplashRoute" component={SplashScreen} />
              <RootStack.Screen name="IntroRoute" component={intro.Page} />
              <RootStack.Screen name="MainRoute" component={main.Page} />
            </RootStack.Navigator>
            <OverlayHost />
            <SnackBarHost />
          </TapArea>
        </NavigationContainer>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
