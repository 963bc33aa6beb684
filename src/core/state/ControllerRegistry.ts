import type { Token } from '../ServiceLocator';

/**
 * Base of screen controllers: `onInit` when first read from the registry, `onReady`
 * once after the first frame that follows, `onClose` when deleted.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

interface Slot {
  build?: () => Controller;
  instance?: Controller;
  readyScheduled: boolean;
}

/**
 * Controllers by type and tag. A screen registers its builder lazily; the first `find`
 * builds it and runs `onInit`; `delete` runs `onClose` and forgets it. The same flow can
 * be open in two tabs at once because each tab uses its own tag.
 */
export class ControllerRegistry {
  private readonly slots = new Map<string, Slot>();
  private readonly ids = new WeakMap<Token<Controller>, number>();
  private nextId = 1;

  private key(token: Token<Controller>, tag?: string): string {
    let id = this.ids.get(token);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(token, id);
    }
    return `${id}:${tag ?? ''}`;
  }

  /** Registers a ready instance and starts it. An existing one under the same key is replaced. */
  put<T extends Controller>(token: Token<T>, instance: T, tag?: string): T {
    const k = this.key(token, tag);
    const existing = this.slots.get(k)?.instance;
    if (existing && existing !== instance) existing.onClose();
    this.slots.set(k, { instance, readyScheduled: false });
    instance.onInit();
    this.scheduleReady(this.slots.get(k)!, instance);
    return instance;
  }

  /** Registers a builder; an existing registration under the same type and tag stays. */
  lazyPut<T extends Controller>(token: Token<T>, build: () => T, tag?: string): void {
    const k = this.key(token, tag);
    if (!this.slots.has(k)) this.slots.set(k, { build, readyScheduled: false });
  }

  find<T extends Controller>(token: Token<T>, tag?: string): T {
    const slot = this.slots.get(this.key(token, tag));
    if (!slot) throw new Error(`${token.name}${tag ? ` (${tag})` : ''} is not registered`);
    if (!slot.instance) {
      slot.instance = slot.build!();
      slot.instance.onInit();
      this.scheduleReady(slot, slot.instance);
    }
    return slot.instance as T;
  }

  isRegistered<T extends Controller>(token: Token<T>, tag?: string): boolean {
    return this.slots.has(this.key(token, tag));
  }

  delete<T extends Controller>(token: Token<T>, tag?: string): boolean {
    const k = this.key(token, tag);
    const slot = this.slots.get(k);
    if (!slot) return false;
    this.slots.delete(k);
    slot.instance?.onClose();
    return true;
  }

  /** The instance registered under the type and tag, without building one. */
  peek<T extends Controller>(token: Token<T>, tag?: string): T | undefined {
    return this.slots.get(this.key(token, tag))?.instance as T | undefined;
  }

  private scheduleReady(slot: Slot, instance: Controller): void {
    if (slot.readyScheduled) return;
    slot.readyScheduled = true;
    // "After the first frame": the next animation frame where there is one.
    const raf: (cb: () => void) => unknown =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb) => setTimeout(cb, 0);
    raf(() => {
      if (slot.instance === instance) instance.onReady();
    });
  }

  /** Test helper. */
  clear(): void {
    for (const slot of this.slots.values()) slot.instance?.onClose();
    this.slots.clear();
  }
}

export const controllers = new ControllerRegistry();
