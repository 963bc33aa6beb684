import { AsyncStorageBackend } from './AsyncStorageBackend';
import type { StorageBackend } from './StorageBackend';

export type { StorageBackend } from './StorageBackend';

/**
 * A key-value container that is read into memory when opened, so reads are
 * synchronous afterwards. A write lands in memory at once (the next read sees it)
 * and is then persisted by the backend; the returned promise settles with that
 * persistence. Values are JSON; a stored null reads exactly like an absent key.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private opened = false;

  constructor(private readonly backend: StorageBackend) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    const stored = await this.backend.load();
    for (const [key, text] of stored) {
      // A write that raced the open is newer than what the file held.
      if (this.values.has(key)) continue;
      this.values.set(key, parse(text));
    }
    this.opened = true;
  }

  /** The stored value, or undefined when the key is absent or holds null. */
  read(key: string): unknown {
    const value = this.values.get(key);
    return value === null ? undefined : value;
  }

  readBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    const stored = value === undefined ? null : value;
    this.values.set(key, stored);
    return this.backend.save(key, JSON.stringify(stored));
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Unreadable leftovers count as nothing stored.
    return null;
  }
}

/** The app's default container ("isIntroShown" and other plain flags). */
export const keyValueStore = new KeyValueStore(new AsyncStorageBackend());
