import { NavigationContainerRefContext } from '@react-navigation/native';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { createContext, isValidElement, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';

import { DoubleTapCover, holdOffTaps, TapArea } from './DoubleTapGuard';
import { OverlayWindow } from './OverlayWindow';

export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, holdOffTaps, TapArea, touchBegan } from './DoubleTapGuard';

export type OverlayKind = 'dialog' | 'sheet';

/**
 * About a dialog's or sheet's way in. Asked for again in that time, the same dialog is the
 * second activation of the control that opened it and opens nothing; a tap outside in that
 * time is the second half of the double tap that opened it and keeps it. Anything else,
 * such as a sheet that a field of a new dialog opens, comes at once.
 */
export const OPEN_SETTLE_MS = 600;

interface OverlayEntry {
  id: number;
  openedAt: number;
  kind: OverlayKind;
  /** What the dialog draws (its element's component): the same one asked twice in a row opens once. */
  content: unknown;
  /** A tap outside or the back key closes it. */
  dismissible: boolean;
  render: () => React.ReactNode;
  resolve: (value: unknown) => void;
}

/**
 * The open dialogs and sheets, topmost last. One host draws them all above the pages,
 * in one system modal, so the back key and a tap outside reach the topmost only.
 */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayStore, 'remove'>(this, {
      entries: observableShallow,
      open: action,
      remove: action,
    });
  }

  open<R>(
    kind: OverlayKind,
    render: () => React.ReactNode,
    dismissible = true,
  ): { id: number; closed: Promise<R | undefined> } {
    const drawn = render();
    const content = isValidElement(drawn) ? drawn.type : undefined;
    const top = this.entries.at(-1);
    if (
      top &&
      top.kind === kind &&
      content !== undefined &&
      top.content === content &&
      Date.now() - top.openedAt < OPEN_SETTLE_MS
    ) {
      // Ignored: it answers at once, as a dialog closed without a choice does.
      return { id: 0, closed: Promise.resolve(undefined) };
    }
    const id = this.nextId++;
    let resolve!: (value: unknown) => void;
    const closed = new Promise<R | undefined>((r) => (resolve = r as (value: unknown) => void));
    this.entries.push({ id, kind, content, dismissible, render, resolve, openedAt: Date.now() });
    holdOffTaps();
    return { id, closed };
  }

  /** Closes one overlay; its `closed` promise completes with `result`. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.remove(id);
    holdOffTaps();
    entry.resolve(result);
  }

  closeTop(): void {
    const top = this.entries.at(-1);
    if (top) this.close(top.id);
  }

  /** Closes every open overlay, topmost first; each answers as closed without a choice. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) this.close(entry.id);
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }
}

export const overlays = new OverlayStore();

const OverlayContext = createContext<((result?: unknown) => void) | null>(null);

/**
 * The close action of the dialog or sheet this view is in (what "pop the nearest router"
 * is for a modal). Outside any overlay it does nothing.
 */
export function useOverlayClose(): (result?: unknown) => void {
  return useContext(OverlayContext) ?? noop;
}
const noop = () => {};

function openOverlay<R>(
  kind: OverlayKind,
  render: (close: (result?: R) => void) => React.ReactNode,
  options?: { dismissible?: boolean },
): Promise<R | undefined> {
  let id = 0;
  const opened = overlays.open<R>(
    kind,
    () => render((r) => overlays.close(id, r)),
    options?.dismissible ?? true,
  );
  id = opened.id;
  return opened.closed;
}

/** Opens a modal dialog, centred; answers when it has closed. */
export function showDialog<R = void>(
  render: (close: (result?: R) => void) => React.ReactNode,
  options?: { dismissible?: boolean },
): Promise<R | undefined> {
  return openOverlay('dialog', render, options);
}

/** Opens a modal bottom sheet; answers when it has closed. The content brings its own frame (`BottomSheetFrame`). */
export function showBottomSheet<R = void>(
  render: (close: (result?: R) => void) => React.ReactNode,
  options?: { dismissible?: boolean },
): Promise<R | undefined> {
  return openOverlay('sheet', render, options);
}

const OverlayLayer = observer(function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlays.close(entry.id, result);
  // A tap outside just after the dialog opened is the second half of the double tap that opened
  // it (landing a little off the first): it must not close it again.
  const onBarrier = () => {
    if (Date.now() - entry.openedAt >= OPEN_SETTLE_MS) close();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="overlay-barrier"
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.dismissible ? onBarrier : undefined}
      />
      <View style={entry.kind === 'dialog' ? styles.dialogSlot : styles.sheetSlot} pointerEvents="box-none">
        <OverlayContext.Provider value={close}>{entry.render()}</OverlayContext.Provider>
      </View>
    </View>
  );
});

/** Holds off a double tap's second half after the page on screen changed (a push, a pop, another tab). */
function PageChangeGuard() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    let shown = navigation?.getCurrentRoute()?.key;
    return navigation?.addListener('state', () => {
      const now = navigation.getCurrentRoute()?.key;
      if (now === shown) return;
      const first = shown === undefined;
      shown = now;
      if (!first) holdOffTaps();
    });
  }, [navigation]);
  return <DoubleTapCover />;
}

const OverlayModal = observer(function OverlayModal() {
  const entries = overlays.entries;
  const top = entries.at(-1);
  // Mounted from the first overlay on and kept, so that every close still fades out.
  const [needed, setNeeded] = useState(false);
  if (entries.length > 0 && !needed) setNeeded(true);
  if (!needed && entries.length === 0) return null;
  return (
    <OverlayWindow
      visible={entries.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (top?.dismissible) overlays.close(top.id);
      }}
    >
      <TapArea>
        {entries.map((entry) => (
          <OverlayLayer key={entry.id} entry={entry} />
        ))}
        {/* The modal window covers the root view (on Android, and it portals above it on web):
            a snack bar raised while a dialog is open is drawn in here, above the dialog. */}
        {entries.length > 0 ? <SnackBarHost /> : null}
        <DoubleTapCover />
      </TapArea>
    </OverlayWindow>
  );
});

/** Mount once above all pages (inside the navigation container and the app's `TapArea`). */
export function OverlayHost() {
  return (
    <>
      <PageChangeGuard />
      <OverlayModal />
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialogSlot: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
});
