import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ImageSize } from '@/ui_kit/data';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { ZoomableImagePager } from '@/ui_kit/presentation/ZoomableImagePager';
import { showDialog, useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import type { BusinessDetailController } from '../controllers/BusinessDetailController';

export const CAROUSEL_INTERVAL_MS = 4000;
export const CAROUSEL_SLIDE_MS = 800;
const SNAP_MS = 300;
const AREA_HEIGHT = 250;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

/** All pictures full-screen over a dark backdrop, zoomable, from the tapped one. */
function ImageViewer({ images, start }: { images: readonly string[]; start: number }) {
  const close = useOverlayClose();
  return (
    <ZoomableImagePager
      images={images}
      initialIndex={start}
      imageSize={ImageSize.large}
      onClose={() => close()}
    />
  );
}

const Dots = observer(function Dots({
  controller,
  count,
  onDot,
}: {
  controller: BusinessDetailController;
  count: number;
  onDot: (i: number) => void;
}) {
  const current = controller.carouselIndex.value;
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onDot(i)}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${i + 1}`}
          aria-selected={i === current}
          hitSlop={4}
          style={[
            styles.dot,
            { backgroundColor: i === current ? appTheme.colorScheme.tertiary : AppColor.grey200 },
          ]}
        />
      ))}
    </View>
  );
});

/**
 * One page. `index` is the picture's place among the business's pictures; a copy standing at an end
 * of the strip for the wrap (`index` undefined) is hidden from accessibility and takes no taps.
 */
const SliderTile = memo(function SliderTile({
  url,
  width,
  height,
  index,
  onOpen,
}: {
  url: string;
  width: number;
  height: number;
  index?: number;
  onOpen: (index: number) => void;
}) {
  // The picture takes no pointer events of its own: on web a mouse drag would otherwise drag the
  // image out of the page instead of moving the strip.
  const picture = (
    <View style={styles.noPointer}>
      <RectangleImage
        url={url}
        width={width}
        height={height}
        greyBackground
        imageSize={ImageSize.large}
        borderRadius={0}
      />
    </View>
  );
  if (index === undefined)
    return (
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {picture}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open picture ${index + 1}`}
      onPress={() => onOpen(index)}
    >
      {picture}
    </Pressable>
  );
});

/**
 * The strip's motion: the page it stands on, the slide to another page and the drag. The pages sit
 * side by side on one strip moved by a transform, so the 800 ms slide runs on the native driver.
 * With more than one picture the strip carries a copy of the last picture before the first and of
 * the first after the last: a turn from the last page slides on to the copy, then the strip jumps
 * unseen to the real first page (and the other way round after a drag back from the first).
 */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private slot: number;
  private isTouched = false;
  private wasDragged = false;
  private isSliding = false;
  private dragStart = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly count: number,
    private readonly onPage: (index: number) => void,
  ) {
    this.slot = this.isLooping ? 1 : 0;
  }

  get isLooping(): boolean {
    return this.count > 1;
  }

  get slotCount(): number {
    return this.isLooping ? this.count + 2 : this.count;
  }

  /** The picture a slot shows, or undefined for the copies at the ends. */
  pictureAt(slot: number): number | undefined {
    if (!this.isLooping) return slot;
    return slot === 0 || slot === this.count + 1 ? undefined : slot - 1;
  }

  setWidth(width: number): void {
    this.width = width;
    this.offset.setValue(-this.slot * width);
  }

  /** Every 4 s on to the next page, unless the user holds the strip or it is moving. */
  startTurning(): void {
    this.stopTurning();
    if (!this.isLooping || this.width === 0) return;
    this.timer = setInterval(() => {
      if (!this.isTouched && !this.isSliding) this.slideTo(this.slot + 1);
    }, CAROUSEL_INTERVAL_MS);
  }

  stopTurning(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  hold(): void {
    this.isTouched = true;
  }

  /** The turning starts over, so a page stays a full interval after the user lets go. */
  release(): void {
    if (!this.isTouched) return;
    this.isTouched = false;
    if (this.timer !== undefined) this.startTurning();
  }

  /** A dot's page. */
  show(index: number): void {
    this.slideTo(this.isLooping ? index + 1 : index);
  }

  private slideTo(target: number, duration = CAROUSEL_SLIDE_MS): void {
    if (this.width === 0) return;
    this.slot = Math.max(0, Math.min(this.slotCount - 1, target));
    this.onPage(this.isLooping ? (this.slot - 1 + this.count) % this.count : this.slot);
    this.isSliding = true;
    Animated.timing(this.offset, {
      toValue: -this.slot * this.width,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      this.isSliding = false;
      if (finished) this.settle();
    });
  }

  /** From a copy at an end to the same picture's real page; the strip looks the same before and after. */
  private settle(): void {
    if (!this.isLooping) return;
    if (this.slot === 0) this.slot = this.count;
    else if (this.slot === this.count + 1) this.slot = 1;
    else return;
    this.offset.setValue(-this.slot * this.width);
  }

  private finishDrag(dx: number, vx: number): void {
    const at = -(this.dragStart + dx) / this.width;
    const target = vx < -0.3 ? Math.ceil(at) : vx > 0.3 ? Math.floor(at) : Math.round(at);
    this.slideTo(target, SNAP_MS);
    this.release();
  }

  /** Whether the touch under way (or the last one) moved the strip: its release is then no tap. */
  get isDragged(): boolean {
    return this.wasDragged;
  }

  /** A horizontal drag moves the strip; on release it snaps to the nearest page or the flung one. */
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.wasDragged = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_, g) =>
      this.isLooping && this.width > 0 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.wasDragged = true;
      this.hold();
      this.dragStart = -this.slot * this.width;
      this.offset.stopAnimation((value) => (this.dragStart = value));
    },
    onPanResponderMove: (_, g) => {
      const lowest = -(this.slotCount - 1) * this.width;
      this.offset.setValue(Math.max(lowest, Math.min(0, this.dragStart + g.dx)));
    },
    onPanResponderRelease: (_, g) => this.finishDrag(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => this.finishDrag(g.dx, g.vx),
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * The business's pictures, one page at a time, turning forward every 4 s without end: after the
 * last picture comes the first again, never a run back across all of them. It holds still while
 * touched, follows a horizontal drag and snaps to a page on release.
 */
export function BusinessImageListWidget({
  images,
  controller,
}: {
  images: readonly string[];
  controller: BusinessDetailController;
}) {
  const [motion] = useState(() => new CarouselMotion(images.length, (i) => controller.carouselIndex.set(i)));
  // The page width: the area's inner width, or less where a 16:9 page would not fit its height.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(Math.min(e.nativeEvent.layout.width - 32, (AREA_HEIGHT - 40) * (16 / 9)));
  useEffect(() => {
    motion.setWidth(width);
    motion.startTurning();
    return () => motion.stopTurning();
  }, [motion, width]);
  const hold = useCallback(() => motion.hold(), [motion]);
  const release = useCallback(() => motion.release(), [motion]);

  const slots = useMemo(
    () => (motion.isLooping ? [images[images.length - 1], ...images, images[0]] : [...images]),
    [images, motion],
  );
  // On web a press still ends in a click after the strip was dragged; that one opens nothing.
  const open = useCallback(
    (i: number) => {
      if (!motion.isDragged) void showDialog(() => <ImageViewer images={images} start={i} />);
    },
    [images, motion],
  );

  const pageHeight = width * (9 / 16);
  return (
    <View style={styles.frame} onLayout={onLayout} testID="business-carousel">
      {width > 0 ? (
        <View
          testID="business-carousel-pages"
          style={{ width, height: pageHeight, borderRadius: 5, overflow: 'hidden' }}
          onTouchStart={hold}
          onTouchEnd={release}
          onTouchCancel={release}
          {...motion.responder.panHandlers}
        >
          <Animated.View
            testID="business-carousel-strip"
            style={[
              styles.strip,
              { width: width * slots.length, transform: [{ translateX: motion.offset }] },
            ]}
          >
            {slots.map((url, i) => (
              <SliderTile
                key={i}
                url={url}
                width={width}
                height={pageHeight}
                index={motion.pictureAt(i)}
                onOpen={open}
              />
            ))}
          </Animated.View>
        </View>
      ) : null}
      {motion.isLooping ? (
        <Dots controller={controller} count={images.length} onDot={(i) => motion.show(i)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: AREA_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  strip: { flexDirection: 'row', height: '100%' },
  noPointer: { pointerEvents: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
