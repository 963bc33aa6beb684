import { type NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';

import { isLazyPage } from '@/core/routing/PageMap';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';

import type { PageParamList, PageRouteName, TabRouterName } from '../../../core/routing/AppParamList';
import { pages, stackPages } from './routeTable';

const Stack = createNativeStackNavigator<PageParamList>();

type HostProps = NativeStackScreenProps<PageParamList, PageRouteName>;

// One host component per page name, made once, so a tab's re-render never remounts pages.
const hosts = new Map<PageRouteName, React.ComponentType<HostProps>>();

function hostFor(name: PageRouteName): React.ComponentType<HostProps> {
  let host = hosts.get(name);
  if (!host) {
    const entry = pages[name];
    // A lazy page's module is fetched on its first opening; the loading view stands in meanwhile.
    const Screen = isLazyPage(entry)
      ? React.lazy(() => entry.load().then((component) => ({ default: component })))
      : (entry as React.ComponentType<object>);
    const PageHost = ({ route }: HostProps) => (
      <Suspense fallback={<LoadingWidget />}>
        <Screen {...((route.params as object | undefined) ?? {})} />
      </Suspense>
    );
    PageHost.displayName = `${name}Page`;
    host = PageHost;
    hosts.set(name, host);
  }
  return host;
}

/** Every page slides in from the right and can be swiped back from the left edge. */
const pageOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: false,
} as const;

/** The page stack of one tab; its first page is the tab's root page. */
export function TabStack({ router }: { router: TabRouterName }) {
  const names = stackPages(router);
  return (
    <Stack.Navigator initialRouteName={names[0]} screenOptions={pageOptions}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={hostFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
