import React, { useSyncExternalStore } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/*
 * The second tap of a double tap lands where the first one did. When the first tap changed what is
 * on screen there (a page pushed or popped, a dialog opened or closed, content put in place of
 * "Retry"), the second one would press whatever sits there now: the page below, a barrier, a button
 * of the new step. So for a moment after such a change a small cover lies over the spot of the tap
 * that made it and swallows a tap there. Taps anywhere else, on the content that has just come,
 * act at once: a user taps as fast as they read.
 */

/** How long after a tap changed the screen a second tap at its spot is taken for a double tap's second half. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap, in points, the second tap of a double tap lands at most. */
export const DOUBLE_TAP_SLOP = 40;
/** A change this soon after a touch began is that touch's doing (a press fires when the finger lifts). */
const TOUCH_TO_CHANGE_MS = 1000;

interface Spot {
  readonly x: number;
  readonly y: number;
}

let lastTouch: (Spot & { at: number }) | undefined;
let held: Spot | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const heldSpot = () => held;
const setHeld = (spot: Spot | null) => {
  held = spot;
  listeners.forEach((l) => l());
};

/** A touch began at this point of the window (what `TapArea` reports). */
export function touchBegan(x: number, y: number): void {
  lastTouch = { x, y, at: Date.now() };
}

/**
 * What is on screen has just changed. When a tap made the change, a second tap at its spot is
 * held off for a moment. For a button whose quick answer puts other content in its place (Retry);
 * page and dialog changes call it themselves.
 */
export function holdOffTaps(): void {
  const touch = lastTouch;
  if (!touch || Date.now() - touch.at > TOUCH_TO_CHANGE_MS) return;
  clearTimeout(releaseTimer);
  setHeld({ x: touch.x, y: touch.y });
  releaseTimer = setTimeout(() => setHeld(null), DOUBLE_TAP_MS);
}

const noteTouch = (e: GestureResponderEvent) => {
  touchBegan(e.nativeEvent.pageX, e.nativeEvent.pageY);
  return false;
};

/** Holds content whose touches the guard follows: it notes where each touch begins and never takes one. */
export function TapArea({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="tap-area" style={[{ flex: 1 }, style]} onStartShouldSetResponderCapture={noteTouch}>
      {children}
    </View>
  );
}

const takeTouch = () => true;

/**
 * The cover over the spot of the tap that just changed the screen, while it is held. Place it last
 * in a full-window layer (the pages' layer and the dialogs' layer each have one).
 */
export function DoubleTapCover() {
  const spot = useSyncExternalStore(subscribe, heldSpot, heldSpot);
  if (!spot) return null;
  return (
    <View
      testID="double-tap-guard"
      collapsable={false}
      onStartShouldSetResponder={takeTouch}
      style={{
        position: 'absolute',
        left: spot.x - DOUBLE_TAP_SLOP,
        top: spot.y - DOUBLE_TAP_SLOP,
        width: 2 * DOUBLE_TAP_SLOP,
        height: 2 * DOUBLE_TAP_SLOP,
      }}
    />
  );
}
