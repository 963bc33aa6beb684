/**
 * A small typed service locator. Entries are keyed by a type token (usually the class,
 * or an abstract class standing for an interface) plus an optional instance name.
 *
 * Lifetimes:
 * - factory: the builder runs at every resolution;
 * - lazySingleton: the builder runs at the first resolution, the object is kept;
 * - singleton: the object is given at registration and kept.
 *
 * Builders resolve their own dependencies when they run, never at registration time,
 * so registering is cheap and order-free.
 */

export type Token<T> = abstract new (...args: any[]) => T;

type Entry<T> =
  | { kind: 'factory'; build: () => T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T; built: boolean }
  | { kind: 'singleton'; instance: T };

export interface RegisterOptions {
  instanceName?: string;
  /** Registered only when empty or containing the active environment. */
  env?: readonly string[];
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry<unknown>>>();
  activeEnvironment: string | undefined;

  private put<T>(token: Token<T>, entry: Entry<T>, options?: RegisterOptions): void {
    if (options?.env && options.env.length > 0) {
      if (this.activeEnvironment === undefined || !options.env.includes(this.activeEnvironment)) return;
    }
    const name = options?.instanceName ?? '';
    let byName = this.entries.get(token);
    if (!byName) {
      byName = new Map();
      this.entries.set(token, byName);
    }
    if (byName.has(name)) {
      throw new Error(`${token.name}${name ? ` (${name})` : ''} is already registered`);
    }
    byName.set(name, entry as Entry<unknown>);
  }

  registerFactory<T>(token: Token<T>, build: () => T, options?: RegisterOptions): void {
    this.put(token, { kind: 'factory', build }, options);
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T, options?: RegisterOptions): void {
    this.put(token, { kind: 'lazySingleton', build, built: false }, options);
  }

  registerSingleton<T>(token: Token<T>, instance: T, options?: RegisterOptions): void {
    this.put(token, { kind: 'singleton', instance }, options);
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.entries.get(token)?.has(instanceName ?? '') ?? false;
  }

  /** Every entry, as its token and instance name ('' for none), in registration order. */
  registrations(): { token: Token<unknown>; instanceName: string }[] {
    return [...this.entries].flatMap(([token, byName]) =>
      [...byName.keys()].map((instanceName) => ({ token, instanceName })),
    );
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(token)?.get(instanceName ?? '') as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`${token.name}${instanceName ? ` (${instanceName})` : ''} is not registered`);
    }
    switch (entry.kind) {
      case 'factory':
        return entry.build();
      case 'singleton':
        return entry.instance;
      case 'lazySingleton':
        if (!entry.built) {
          entry.instance = entry.build();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  /** Test helper: forget every entry. The app itself never resets the locator. */
  reset(): void {
    this.entries.clear();
    this.activeEnvironment = undefined;
  }
}

/** The one global locator of the app. */
export const getIt = new ServiceLocator();
