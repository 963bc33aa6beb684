/*
 * Draws the bottom tabs and links the app's own tab model with the navigator's state. While
 * mounted, the bar publishes a small router object on NavigationBarManager, through which code
 * outside React reads or moves the active tab. A tap first reports to the parent through onTabTap
 * and then goes to the manager, not to the navigator directly. The Cart badge follows a flag in
 * the MainController passed in as a prop.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppFlow, NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType } from '@/core/routing/PageType';
import { AppText } from '@/ui_kit/presentation/AppText';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';
import { useAppTheme } from '@/ui_kit/presentation/theme/useAppTheme';

import type { MainController } from '../shared';
import { TabIcon } from './TabIcon';

export interface MainTabBarProps extends BottomTabBarProps {
  /**
   * Must list the tabs in the same order as the navigator's routes, since the two are matched by
   * position and not by name.
   */
  flows: readonly AppFlow[];
  mainController: MainController;
  /** A tap on tab `index`, before the tab model switches. */
  onTabTap: (index: number) => void;
}

/** The bottom bar: four tabs with labels; the inactive Cart icon wears the badge. */
export function MainTabBar({ state, navigation, flows, mainController, onTabTap }: MainTabBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const bar = theme.bottomNavigationBar;
  useEffect(() => {
    // The tab model reads and moves the switcher through this, also from outside React.
    NavigationBarManager.instance.tabsRouter = {
      // A getter, so each read asks the navigator for its present index instead of keeping the one
      // from when the effect ran.
      get activeIndex() {
        return navigation.getState().index;
      },
      setActiveIndex(index: number) {
        const route = navigation.getState().routes[index];
        // An index past the last route finds no route and leaves the active tab as it is.
        if (route) navigation.navigate(route.name);
      },
    };
  }, [navigation]);
  const activeColor = theme.colorScheme.tertiary ?? theme.colorScheme.secondary;

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: insets.bottom }]}
    >
      {flows.map((flow, index) => {
        const selected = state.index === index;
        return (
          <Pressable
            key={flow.route}
            accessibilityRole="tab"
            accessibilityLabel={flow.label}
            accessibilityState={{ selected }}
            testID={`tab-${flow.route}`}
            style={styles.item}
            onPress={() => {
              // Runs before the switch, so the parent can act on the tap, such as clearing the
              // Cart badge, while the old tab is still active.
              onTabTap(index);
              NavigationBarManager.instance.setCurrentIndex(index);
            }}
          >
            <View>
              <TabIcon path={flow.icon} color={selected ? activeColor : theme.colorScheme.onBackground} />
              {!selected && flow.pageType === PageType.cart ? (
                <CartBadge controller={mainController} />
              ) : null}
            </View>
            <AppText
              style={withPoppins(selected ? bar.selectedLabelStyle : bar.unselectedLabelStyle)}
              maxLines={1}
            >
              {flow.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * MainTabBar is not an observer, so the flag is read in this small component, which redraws by
 * itself. Hiding the badge unmounts the dot, so the slide plays again at the next showing.
 */
const CartBadge = observer(function CartBadge({ controller }: { controller: MainController }) {
  if (!controller.isCartBadgeVisible.value) return null;
  return <SlideInDot />;
});

function SlideInDot() {
  // The lazy initializer makes one animated value per mount; the dot starts 8 above its place and
  // reaches 0 in 500 ms.
  const [offset] = useState(() => new Animated.Value(-8));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View
      testID="cart-badge"
      accessibilityLabel="Cart changed"
      style={[styles.badge, { transform: [{ translateY: offset }] }]}
    />
  );
}

/**
 * The badge is 10 by 10 with radius 5, hence a circle, and its -4 offsets let it overhang the
 * icon's top right corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#00000022',
    elevation: 10,
    boxShadow: '0 -1px 6px rgba(0,0,0,0.08)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F44336',
    elevation: 2,
  },
});
