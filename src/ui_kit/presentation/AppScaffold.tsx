import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import type { Controller } from '@/core/state/ControllerRegistry';

import { AppBarBackButton } from './AppBarBackButton';
import { AppBarCurveBorder } from './AppBarCurveBorder';
import { AppText } from './AppText';
import { PageBody } from './PageBody';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { useInsets } from './useInsets';

export const appBarTitleStyle: TextStyle = {
  ...appTheme.textTheme.titleLarge,
  fontSize: 18,
  fontWeight: '700',
  color: appTheme.colorScheme.onBackground,
};

export interface AppScaffoldProps<C extends Controller> {
  body: React.ReactNode;
  title: string;
  /** Draws the title from the frame's title style; returning nothing falls back to `title`. */
  titleBuilder?: (style: TextStyle) => React.ReactNode | null | undefined;
  /** The room the back chevron sits in; 70 unless given. */
  leadingWidth?: number;
  /** True unless given; a page without the bar also has no curve and no chevron. */
  showAppBar?: boolean;
  /** The curved lower edge of the bar; true unless given. */
  curved?: boolean;
  floatingActionButton?: React.ReactNode;
  backgroundColor?: string;
  /** The screen's controller type, deleted from the registry under `tag` when the screen goes. */
  controller?: Token<C>;
  tag?: string;
}

/**
 * Whether the page can go back within its own stack: it is not the first page there.
 * Asking the whole navigator tree would also count the tab history, and a tab's first
 * page would then show a chevron.
 */
export function useCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation) return false;
  const state = navigation.getState?.();
  if (state && route && state.type === 'stack') {
    return state.routes.findIndex((r) => r.key === route.key) > 0;
  }
  return navigation.canGoBack();
}

/** The frame of a screen: app bar with title, back chevron and curved edge, the body in the safe area. */
export function AppScaffold<C extends Controller>({
  body,
  title,
  titleBuilder,
  leadingWidth = 70,
  showAppBar = true,
  curved = true,
  floatingActionButton,
  backgroundColor = AppColor.white,
  controller,
  tag,
}: AppScaffoldProps<C>) {
  const insets = useInsets();
  const canPop = useCanPop();
  const titleView = titleBuilder?.(appBarTitleStyle) ?? (
    <AppText style={appBarTitleStyle} maxLines={1} role="titleLarge" textAlign="left">
      {title}
    </AppText>
  );
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {showAppBar ? (
        <View style={{ paddingTop: insets.top, backgroundColor: AppColor.white150, zIndex: 1 }}>
          <View accessibilityRole="header" style={styles.bar}>
            <View style={{ width: leadingWidth, alignItems: 'center', justifyContent: 'center' }}>
              {canPop ? <AppBarBackButton /> : <View style={{ width: 0, height: 0 }} />}
            </View>
            <View style={styles.title}>{titleView}</View>
          </View>
          {curved ? <AppBarCurveBorder /> : null}
        </View>
      ) : null}
      <PageBody
        body={body}
        backgroundColor={backgroundColor}
        padTop={!showAppBar}
        controller={controller}
        tag={tag}
      />
      {floatingActionButton ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}>
          {floatingActionButton}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 90, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: -8, paddingRight: 16 },
  fab: { position: 'absolute' },
});
