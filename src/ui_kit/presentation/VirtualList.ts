/*
 * Lists of many rows. Android and iOS draw them with FlashList, which recycles its cells; web
 * takes React Native's own list instead (VirtualList.web.ts).
 */
export {
  AnimatedFlashList as AnimatedVirtualList,
  FlashList as VirtualList,
  type ListRenderItem,
} from '@shopify/flash-list';
