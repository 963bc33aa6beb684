import { Animated, FlatList, type ListRenderItem as FlatListRenderItem } from 'react-native';

/*
 * On web, long lists are React Native's FlatList, which the web build carries anyway (the
 * animation library brings it along): FlashList would add about 60 KB of code, and in a browser
 * its recycling scrolls no smoother than the plain list's windowing. The props the app gives
 * (data, keys, separators, header and footer, paging and scroll events) mean the same to both.
 */
export const VirtualList = FlatList;
export const AnimatedVirtualList = Animated.FlatList;
export type ListRenderItem<T> = FlatListRenderItem<T>;
