import { registerSnackBarSink, type SnackBarKind } from '@/core/utils/Utils';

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
