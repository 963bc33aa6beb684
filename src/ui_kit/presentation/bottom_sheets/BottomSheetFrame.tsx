import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { useOverlayClose } from '../overlay/OverlayHost';
import { useInsets } from '../useInsets';

export interface SheetSizes {
  /** Shares of the window height. */
  initial: number;
  min: number;
  max: number;
  snaps: number[];
}

export interface BottomSheetFrameProps {
  children: React.ReactNode;
  /** A sheet as tall as its content, up to this many points. */
  maxHeight?: number;
  /** A sheet that is dragged between heights; wins over `maxHeight`. */
  sizes?: SheetSizes;
}

const DISMISS_DRAG = 80;

/**
 * The frame of a modal bottom sheet: top corners rounded, a drag handle, and either a
 * content-sized height with a maximum or heights it snaps to. Dragging the handle down
 * far enough closes the sheet.
 */
export function BottomSheetFrame({ children, maxHeight, sizes }: BottomSheetFrameProps) {
  const close = useOverlayClose();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useInsets();
  const [share, setShare] = useState(sizes?.initial);
  const [dragY, setDragY] = useState(0);
  const shareRef = useRef(share);
  useLayoutEffect(() => {
    shareRef.current = share;
  });

  const responder = useMemo(
    () =>
      // The handlers read shareRef only during a drag, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => setDragY(g.dy),
        onPanResponderRelease: (_e, g) => {
          setDragY(0);
          if (!sizes) {
            if (g.dy > DISMISS_DRAG) close();
            return;
          }
          const current = shareRef.current ?? sizes.initial;
          const target = Math.min(sizes.max, Math.max(0, current - g.dy / windowHeight));
          if (target < sizes.min - DISMISS_DRAG / windowHeight) {
            close();
            return;
          }
          const points = [...new Set([sizes.min, ...sizes.snaps, sizes.max])];
          const nearest = points.reduce((a, b) => (Math.abs(b - target) < Math.abs(a - target) ? b : a));
          setShare(nearest);
        },
      }),
    [close, sizes, windowHeight],
  );

  const heightStyle = sizes
    ? { height: Math.max(0, (share ?? sizes.initial) * windowHeight - dragY) }
    : { maxHeight: maxHeight ?? windowHeight * 0.9 };

  return (
    <View
      style={[
        styles.sheet,
        heightStyle,
        { paddingBottom: insets.bottom },
        !sizes && dragY > 0 && { transform: [{ translateY: dragY }] },
      ]}
    >
      <View
        {...responder.panHandlers}
        style={styles.handleArea}
        accessibilityLabel="Drag handle"
        accessibilityHint="Drag down to close"
      >
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: appTheme.colorScheme.surface,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    width: '100%',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: AppColor.grey200, opacity: 0.4 },
});
