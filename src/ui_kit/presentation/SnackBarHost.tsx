import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { registerSnackBarSink, type SnackBarKind } from '@/core/utils/Utils';

import { SnackBarView } from './snackBarDrawing';

export type { SnackBarKind };

export const SNACK_BAR_IN_MS = 1200;
export const SNACK_BAR_SHOWN_MS = 3000;
export const SNACK_BAR_OUT_MS = 550;

type Phase = 'entering' | 'shown' | 'leaving';

export interface SnackBar {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  readonly phase: Phase;
}

/**
 * The one top snack bar of the app. A new bar replaces the one on screen at once; each bar slides
 * in, stays, slides out and then removes itself. The lifecycle runs on timers of its own, so it does
 * not depend on the animations (which only draw it).
 */
export class SnackBarStore {
  private bar: SnackBar | null = null;
  private nextId = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SnackBar | null => this.bar;

  show(kind: SnackBarKind, message: string): void {
    this.clearTimers();
    const id = this.nextId++;
    this.set({ id, kind, message, phase: 'entering' });
    this.after(SNACK_BAR_IN_MS, () => this.setPhase(id, 'shown'));
    this.after(SNACK_BAR_IN_MS + SNACK_BAR_SHOWN_MS, () => this.leave(id));
  }

  /** Starts the slide-out of that bar now (a tap or an upward swipe). */
  dismiss(id: number): void {
    if (this.bar?.id !== id || this.bar.phase === 'leaving') return;
    this.clearTimers();
    this.leave(id);
  }

  /** Takes any bar off the screen at once (for tests and a root that unmounts). */
  clear(): void {
    this.clearTimers();
    this.set(null);
  }

  private leave(id: number): void {
    this.setPhase(id, 'leaving');
    this.after(SNACK_BAR_OUT_MS, () => {
      if (this.bar?.id === id) this.set(null);
    });
  }

  private setPhase(id: number, phase: Phase): void {
    if (this.bar?.id === id) this.set({ ...this.bar, phase });
  }

  private after(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private set(bar: SnackBar | null): void {
    this.bar = bar;
    this.listeners.forEach((l) => l());
  }
}

export const snackBars = new SnackBarStore();
registerSnackBarSink(snackBars);

// Hosts in mounting order. Only the newest draws, so a host mounted inside a modal layer (which sits
// above the root view, notably on Android) takes over while that layer is open and hands back after.
let hostStack: number[] = [];
let nextHostId = 1;
const hostListeners = new Set<() => void>();
const subscribeHosts = (l: () => void) => {
  hostListeners.add(l);
  return () => hostListeners.delete(l);
};
const topHost = () => hostStack.at(-1);

function useIsTopHost(): boolean {
  const [mine] = useState(() => nextHostId++);
  useEffect(() => {
    hostStack = [...hostStack, mine];
    hostListeners.forEach((l) => l());
    return () => {
      hostStack = hostStack.filter((h) => h !== mine);
      hostListeners.forEach((l) => l());
    };
  }, [mine]);
  return useSyncExternalStore(subscribeHosts, topHost, topHost) === mine;
}

/**
 * Draws the top snack bar. The root mounts one above the navigator (so the bar covers every page
 * and the tab bar); a modal layer may mount another inside itself, which then draws while it is open.
 */
export function SnackBarHost() {
  const bar = useSyncExternalStore(snackBars.subscribe, snackBars.getSnapshot, snackBars.getSnapshot);
  const isTop = useIsTopHost();
  const insets = useContext(SafeAreaInsetsContext);
  if (!isTop || bar === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackBarView key={bar.id} bar={bar} topInset={insets?.top ?? 0} />
    </View>
  );
}
