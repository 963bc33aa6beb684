import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type GestureResponderEvent,
  PanResponder,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ImageSize } from '../data';
import { AppCachedNetworkImage } from './AppCachedNetworkImage';
import { IconButton } from './IconButton';
import { AppColor } from './theme/AppColor';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
/** Further than this between press and release and it was a drag, not a tap. */
const TAP_SLOP = 10;
// The pinch drives the same values from JS at every move, so the double tap's short ease runs
// there too rather than handing the values over to the native side and back.
const useNativeDriver = false;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

interface Point {
  x: number;
  y: number;
}

function touchesOf(e: GestureResponderEvent | undefined): Point[] {
  const native = e?.nativeEvent;
  if (!native) return [];
  const touches = native.touches ?? [];
  if (touches.length > 0) return touches.map((t) => ({ x: t.pageX, y: t.pageY }));
  return [{ x: native.pageX, y: native.pageY }];
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centroid = (ps: Point[]): Point => ({
  x: ps.reduce((s, p) => s + p.x, 0) / ps.length,
  y: ps.reduce((s, p) => s + p.y, 0) / ps.length,
});

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * The zoom of one picture: its animated transform, the gesture in progress and the responder
 * that drives them. Two fingers pinch (1x-4x) and drag while zoomed, a double tap toggles 2.5x
 * at the tapped point. Animated values cannot be read back synchronously, so `current` keeps
 * the transform as last set for the handlers.
 */
class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly tx = new Animated.Value(0);
  readonly ty = new Animated.Value(0);
  private width = 0;
  private height = 0;
  private onZoomChanged: (zoomed: boolean) => void = () => {};
  private current: Transform = { scale: 1, x: 0, y: 0 };
  private zoomed = false;
  private lastTapAt = 0;
  private gesture = {
    touches: 0,
    startDistance: 0,
    startCentroid: { x: 0, y: 0 } as Point,
    start: { scale: 1, x: 0, y: 0 } as Transform,
    pressAt: { x: 0, y: 0 } as Point,
    wasTap: true,
  };

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (e) => this.zoomed || touchesOf(e).length >= 2,
    // While zoomed or pinching the picture keeps the touch; otherwise the pager may take it and swipe.
    onPanResponderTerminationRequest: () => !this.zoomed && this.gesture.touches < 2,
    onPanResponderGrant: (e) => {
      const ps = touchesOf(e);
      this.gesture.pressAt = centroid(ps);
      this.gesture.wasTap = ps.length === 1;
      this.begin(ps);
    },
    onPanResponderMove: (e) => this.move(touchesOf(e)),
    onPanResponderRelease: () => this.release(Date.now()),
    onPanResponderTerminate: () => {
      this.gesture.touches = 0;
      this.report(this.current.scale);
    },
  });

  configure(width: number, height: number, onZoomChanged: (zoomed: boolean) => void): void {
    this.width = width;
    this.height = height;
    this.onZoomChanged = onZoomChanged;
  }

  /** Scales about a point of the page, so the spot under the fingers or the cursor stays put. */
  scaledAbout(from: Transform, s: number, focus: Point): Transform {
    const fx = focus.x - this.width / 2;
    const fy = focus.y - this.height / 2;
    const k = s / from.scale;
    return { scale: s, x: fx - (fx - from.x) * k, y: fy - (fy - from.y) * k };
  }

  /** Ctrl+wheel on web: a trackpad pinch, or the wheel with ctrl held; `focus` is on the page. */
  wheel(deltaY: number, focus: Point): void {
    const s = clamp(this.current.scale * Math.exp(-deltaY / 100), MIN_SCALE, MAX_SCALE);
    this.setNow(this.scaledAbout(this.current, s, focus));
    this.report(s);
  }

  private begin(ps: Point[]): void {
    const g = this.gesture;
    g.touches = ps.length;
    g.start = { ...this.current };
    g.startCentroid = centroid(ps);
    g.startDistance = ps.length >= 2 ? distance(ps[0], ps[1]) : 0;
  }

  private move(ps: Point[]): void {
    if (ps.length === 0) return;
    const g = this.gesture;
    if (ps.length !== g.touches) this.begin(ps);
    const c = centroid(ps);
    if (ps.length > 1 || distance(c, g.pressAt) > TAP_SLOP) g.wasTap = false;
    const dx = c.x - g.startCentroid.x;
    const dy = c.y - g.startCentroid.y;
    if (ps.length >= 2 && g.startDistance > 0) {
      const s = clamp((g.start.scale * distance(ps[0], ps[1])) / g.startDistance, MIN_SCALE, MAX_SCALE);
      const about = this.scaledAbout(g.start, s, g.startCentroid);
      this.setNow({ scale: s, x: about.x + dx, y: about.y + dy });
    } else if (g.start.scale > MIN_SCALE) {
      this.setNow({ scale: g.start.scale, x: g.start.x + dx, y: g.start.y + dy });
    }
  }

  private release(now: number): void {
    const g = this.gesture;
    g.touches = 0;
    if (g.wasTap) {
      if (now - this.lastTapAt < DOUBLE_TAP_MS) {
        this.lastTapAt = 0;
        this.animateTo(
          this.current.scale > MIN_SCALE
            ? { scale: MIN_SCALE, x: 0, y: 0 }
            : this.scaledAbout(this.current, DOUBLE_TAP_SCALE, g.pressAt),
        );
      } else this.lastTapAt = now;
      return;
    }
    this.lastTapAt = 0;
    // A pinch let go at about 1x settles back to rest, centred.
    if (this.current.scale <= MIN_SCALE + 0.01) this.animateTo({ scale: MIN_SCALE, x: 0, y: 0 });
    else this.report(this.current.scale);
  }

  // A zoomed picture's edges never come inside the page.
  private clamped({ scale, x, y }: Transform): Transform {
    const maxX = (this.width * (scale - 1)) / 2;
    const maxY = (this.height * (scale - 1)) / 2;
    return { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  }

  private setNow(t: Transform): void {
    this.current = this.clamped(t);
    this.scale.setValue(this.current.scale);
    this.tx.setValue(this.current.x);
    this.ty.setValue(this.current.y);
  }

  private animateTo(t: Transform): void {
    this.current = this.clamped(t);
    this.report(this.current.scale);
    const to = (v: Animated.Value, toValue: number) =>
      Animated.timing(v, { toValue, duration: 200, useNativeDriver });
    Animated.parallel([
      to(this.scale, this.current.scale),
      to(this.tx, this.current.x),
      to(this.ty, this.current.y),
    ]).start();
  }

  private report(s: number): void {
    const zoomed = s > MIN_SCALE;
    if (zoomed === this.zoomed) return;
    this.zoomed = zoomed;
    this.onZoomChanged(zoomed);
  }
}

interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  imageSize: ImageSize;
  index: number;
  onZoomChanged: (zoomed: boolean) => void;
}

function ZoomableImage({ url, width, height, imageSize, index, onZoomChanged }: ZoomableImageProps) {
  const [zoom] = useState(() => new PictureZoom());
  useLayoutEffect(() => {
    zoom.configure(width, height, onZoomChanged);
  }, [zoom, width, height, onZoomChanged]);

  // Trackpad pinches and ctrl+wheel arrive as wheel events with ctrlKey; the listener must not be
  // passive, or the browser would zoom the whole page as well.
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const rect = node.getBoundingClientRect();
      zoom.wheel(e.deltaY, { x: e.clientX - rect.left, y: e.clientY - rect.top });
    };
    // A mouse drag would otherwise start the browser's own drag of the picture (or a selection),
    // which ends the responder's gesture after its first move; holding back the press's default
    // keeps both from starting.
    const noDrag = (e: Event) => e.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('mousedown', noDrag);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', noDrag);
    };
  }, [zoom]);

  return (
    <View ref={frame} style={[styles.page, { width, height }]}>
      <Animated.View
        testID={`zoomable-image-${index}`}
        style={{
          width,
          height,
          transform: [{ translateX: zoom.tx }, { translateY: zoom.ty }, { scale: zoom.scale }],
        }}
        {...zoom.responder.panHandlers}
      >
        <AppCachedNetworkImage url={url} width={width} height={height} fit="contain" imageSize={imageSize} />
      </Animated.View>
    </View>
  );
}

export interface ZoomableImagePagerProps {
  images: readonly string[];
  /** The page shown first. */
  initialIndex?: number;
  /** The size header the pictures are asked at. */
  imageSize: ImageSize;
  onClose: () => void;
}

const keyOf = (url: string, i: number) => `${i}:${url}`;

/**
 * Pictures full screen over a dimmed backdrop, one page at a time, each one zoomable.
 * Swiping between pages is off while the shown picture is zoomed, so a drag moves the picture.
 */
export function ZoomableImagePager({
  images,
  initialIndex = 0,
  imageSize,
  onClose,
}: ZoomableImagePagerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const start = clamp(Math.trunc(initialIndex), 0, Math.max(0, images.length - 1));
  return (
    <View style={[styles.backdrop, { width, height }]} testID="zoomable-image-pager">
      <StatusBar hidden />
      <FlatList
        data={images as string[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        initialScrollIndex={start}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ZoomableImage
            url={item}
            index={index}
            width={width}
            height={height}
            imageSize={imageSize}
            onZoomChanged={setZoomed}
          />
        )}
      />
      <View style={styles.close}>
        <IconButton icon="close" accessibilityLabel="Close" color={AppColor.white} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  close: { position: 'absolute', top: 40, right: 16 },
});
