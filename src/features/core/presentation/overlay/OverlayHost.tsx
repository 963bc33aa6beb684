import { NavigationContainerRefContext } from '@react-navigation/native';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SnackBarHost } from '@/features/core/presentation/SnackBarHost';

export type OverlayKind = 'dialog' | 'sheet';

/**
 * How long a new dialog or sheet holds off another one: about its way in. A second
 * activation of the button that opened it lands in that time and opens nothing; once
 * it is on screen it covers that button anyway, and what it opens itself comes later.
 */
export const OPEN_SETTLE_MS = 600;

interface OverlayEntry {
  id: number;
  openedAt: number;
  kind: OverlayKind;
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
    const top = this.entries.at(-1);
    if (top && Date.now() - top.openedAt < OPEN_SETTLE_MS) {
      // Ignored: it answers at once, as a dialog closed without a choice does.
      return { id: 0, closed: Promise.resolve(undefined) };
    }
    const id = this.nextId++;
    let resolve!: (value: unknown) => void;
    const closed = new Promise<R | undefined>((r) => (resolve = r as (value: unknown) => void));
    this.entries.push({ id, kind, dismissible, render, resolve, openedAt: Date.now() });
    return { id, closed };
  }

  /** Closes one overlay; its `closed` promise completes with `result`. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.remove(id);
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
  // The second tap of a double tap on the opening button lands here: it must not close it again.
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

/**
 * How long a page that has just come on screen ignores taps. The second tap of a double tap
 * lands in that time: on the back button it would pop the page below as well, and on a button
 * whose quick answer opened or closed a page it would press whatever sits there now.
 */
export const PAGE_SETTLE_MS = 300;

const holdListeners = new Set<() => void>();

/**
 * Swallows taps for as long as after a page change. For a button whose quick answer puts other
 * content in its place (Retry): the second tap of a double tap would press that content.
 */
export function holdOffTaps(): void {
  for (const hold of holdListeners) hold();
}

/** Swallows taps for a moment after the page on screen changed (a push, a pop, another tab). */
function PageChangeGuard() {
  const navigation = useContext(NavigationContainerRefContext);
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      setSettling(true);
      timer = setTimeout(() => setSettling(false), PAGE_SETTLE_MS);
    };
    holdListeners.add(settle);
    let shown = navigation?.getCurrentRoute()?.key;
    const stop = navigation?.addListener('state', () => {
      const now = navigation.getCurrentRoute()?.key;
      if (now === shown) return;
      const first = shown === undefined;
      shown = now;
      if (!first) settle();
    });
    return () => {
      holdListeners.delete(settle);
      stop?.();
      clearTimeout(timer);
    };
  }, [navigation]);
  return settling ? <View testID="page-settle-guard" style={StyleSheet.absoluteFill} /> : null;
}

const OverlayModal = observer(function OverlayModal() {
  const entries = overlays.entries;
  const top = entries.at(-1);
  return (
    <Modal
      visible={entries.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (top?.dismissible) overlays.close(top.id);
      }}
    >
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
      {/* The modal window covers the root view (on Android, and it portals above it on web):
          a snack bar raised while a dialog is open is drawn in here, above the dialog. */}
      {entries.length > 0 ? <SnackBarHost /> : null}
    </Modal>
  );
});

/** Mount once above all pages (inside the navigation container). */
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
