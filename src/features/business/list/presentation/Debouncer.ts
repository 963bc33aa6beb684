/** Runs the last action given once no new one has come for `delayMs`. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | undefined;

  constructor(readonly delayMs: number) {}

  debounce(action: () => void): void {
    this.pending = action;
    this.cancel();
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Stops the timer; the pending action stays until the next `debounce` replaces it. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  private flush(): void {
    this.pending?.();
    this.cancel();
  }
}
