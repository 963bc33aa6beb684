/*
 * Shows a business's pictures as a paged, self-turning carousel with a row of dots, and opens a
 * zoomable viewer on a tap. The layout sets the page width first; until then no list is drawn and
 * no timer runs. Timer and dots both move the list through goTo, while the user's own swipes are
 * read back from the scroll offset. Both paths keep the local index and the controller's
 * carouselIndex in step.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ImageSize } from '@/features/core/data/models/ImageSize';
import { RectangleImage } from '@/features/core/presentation/RectangleImage';
import { ZoomableImagePager } from '@/features/core/presentation/ZoomableImagePager';
import { showDialog, useOverlayClose } from '@/features/core/presentation/overlay/OverlayHost';
import { AppColor } from '@/features/core/presentation/theme/AppColor';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';

import type { BusinessDetailController } from '../controllers/BusinessDetailController';

export const CAROUSEL_INTERVAL_MS = 4000;
/**
 * Also bounds the pages: 250 less 40 leaves at most 210 for a picture, and the dots' row needs 24
 * of the rest.
 */
const AREA_HEIGHT = 250;

/**
 * Keys go by position, so the same address listed twice still gets two distinct keys.
 */
const keyOf = (_: string, i: number) => String(i);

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
  // Read inside the observer, so a page turn redraws the dots without redrawing the list, whose
  // component is not an observer.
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
 * The business's pictures, one page at a time, turning every 4 s and wrapping from the
 * last to the first; it holds still while touched.
 */
export function BusinessImageListWidget({
  images,
  controller,
}: {
  images: readonly string[];
  controller: BusinessDetailController;
}) {
  const list = useRef<FlatList<string>>(null);
  // The page width: the area's inner width, or less where a 16:9 page would not fit its height.
  const [width, setWidth] = useState(0);
  // The 32 is the frame's padding of 16 on both sides. A frame 390 wide gives 358, below the cap
  // of about 373.3; one 430 wide would give 398 and is cut to the cap.
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(Math.min(e.nativeEvent.layout.width - 32, (AREA_HEIGHT - 40) * (16 / 9)));
  // Refs, not state: the timer reads their current values at each tick, and changing them neither
  // redraws nor restarts it.
  const touching = useRef(false);
  const index = useRef(0);

  const goTo = useCallback(
    (i: number, animated = true) => {
      // Without a width there is no list to scroll, and moving the index alone would put the dots
      // ahead of it.
      if (width === 0) return;
      index.current = i;
      list.current?.scrollToOffset({ offset: i * width, animated });
      controller.carouselIndex.set(i);
    },
    [controller, width],
  );

  useEffect(() => {
    // A single picture has nowhere to turn to, and before layout no offset can be worked out.
    if (images.length < 2 || width === 0) return;
    const timer = setInterval(() => {
      // A tick during a touch is skipped, not postponed. With three pictures, index 2 gives (2 +
      // 1) % 3 = 0, back to the first.
      if (!touching.current) goTo((index.current + 1) % images.length);
    }, CAROUSEL_INTERVAL_MS);
    // Runs when the width or the number of pictures changes and on unmount; without it old timers
    // would go on turning beside the new one.
    return () => clearInterval(timer);
  }, [goTo, images.length, width]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Picks the nearest page: at width 358, offset 500 is 1.4 pages and gives 1, while 540 is 1.5
    // and gives 2.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so an unchanged page is ignored. The bounds drop
    // overscroll: offset -200 at width 358 rounds to -1.
    if (i !== index.current && i >= 0 && i < images.length) {
      index.current = i;
      controller.carouselIndex.set(i);
    }
  };

  // The inverse of the ratio used for the width, so the capped width gives a height of exactly
  // 210.
  const pageHeight = width * (9 / 16);
  return (
    <View style={styles.frame} onLayout={onLayout} testID="business-carousel">
      {width > 0 ? (
        <View style={{ width, height: pageHeight, borderRadius: 5, overflow: 'hidden' }}>
          <FlatList
            ref={list}
            data={images as string[]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            // Pages stay built while off screen, so a picture is not made again at each turn.
            windowSize={images.length * 2 + 1}
            removeClippedSubviews={false}
            onTouchStart={() => (touching.current = true)}
            onTouchEnd={() => (touching.current = false)}
            onScrollEndDrag={() => (touching.current = false)}
            onMomentumScrollEnd={onScrollEnd}
            onScroll={onScrollEnd}
            scrollEventThrottle={100}
            renderItem={({ item, index: i }) => (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`Open picture ${i + 1}`}
                onPress={() => void showDialog(() => <ImageViewer images={images} start={i} />)}
              >
                <RectangleImage
                  url={item}
                  width={width}
                  height={pageHeight}
                  greyBackground
                  imageSize={ImageSize.large}
                  borderRadius={0}
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      {images.length > 1 ? (
        <Dots controller={controller} count={images.length} onDot={(i) => goTo(i)} />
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
    backgroundColor: AppColor.white150,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
