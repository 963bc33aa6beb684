// Test support: the root stack as the app builds it, with stand-ins for the pages a test does not need.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import type { RootParamList } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { OverlayHost } from '@/ui_kit/presentation/overlay/OverlayHost';

const Root = createNativeStackNavigator<RootParamList>();

/** Renders the root stack, the splash first, on the app's router, with the dialog layer above it. */
export function renderRootStack(pages: Partial<Record<keyof RootParamList, React.ComponentType>>) {
  return render(
    <NavigationContainer ref={getIt.get(AppRouter).navigationContainer}>
      <Root.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Root.Screen key={name} name={name as keyof RootParamList} component={page} />
        ))}
      </Root.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
}
