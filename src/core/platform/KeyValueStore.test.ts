/*
 * Exercises the store over a fake file whose saves stay queued until `flush`, so memory and file
 * can be compared while a write is under way. Reopening a second store on the same file plays the
 * part of an app restart.
 */
import { KeyValueStore } from './KeyValueStore';
import type { StorageBackend } from './StorageBackend';

/** A file that persists only when told to, so a test can hold a write "in flight". */
class SlowFile implements StorageBackend {
  readonly texts = new Map<string, string>();
  private pending: (() => void)[] = [];

  async load(): Promise<Map<string, string>> {
    // A copy, so later flushes cannot alter what an opening store has already been handed.
    return new Map(this.texts);
  }

  save(key: string, text: string): Promise<void> {
    return new Promise((resolve) => {
      this.pending.push(() => {
        this.texts.set(key, text);
        resolve();
      });
    });
  }

  flush(): void {
    // `splice(0)` empties the queue before any save completes, so a save queued meanwhile waits
    // for the next flush.
    for (const done of this.pending.splice(0)) done();
  }
}

describe('KeyValueStore', () => {
  it('reads synchronously after opening, and a write is visible before it reaches the file', async () => {
    const file = new SlowFile();
    file.texts.set('isIntroShown', 'true');
    const store = new KeyValueStore(file);
    await store.open();
    expect(store.readBool('isIntroShown')).toBe(true);

    const written = store.write('token', { accessToken: 'a', refreshToken: 'r' });
    expect(store.read('token')).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(file.texts.has('token')).toBe(false);
    file.flush();
    await written;

    // The next run finds it.
    const restarted = new KeyValueStore(file);
    await restarted.open();
    expect(restarted.read('token')).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it.each([
    ['a stored null', 'null'],
    ['a leftover that is not JSON', '{broken'],
  ])('reads %s like an absent key', async (_, text) => {
    const file = new SlowFile();
    file.texts.set('token', text);
    const store = new KeyValueStore(file);
    await store.open();
    expect([store.read('token'), store.read('never-written')]).toEqual([undefined, undefined]);
  });

  it('keeps null as a value after a logout, and a write made while opening wins over the file', async () => {
    const file = new SlowFile();
    file.texts.set('token', '{"accessToken":"old","refreshToken":"old"}');
    const store = new KeyValueStore(file);
    const opening = store.open();
    // `open` has taken its snapshot but not merged it yet. The null written here already counts as
    // a present key, so the merge skips the old token.
    void store.write('token', null);
    await opening;
    expect(store.read('token')).toBeUndefined();
    file.flush();
    // Logging out stores the JSON text "null"; the key itself stays in the file.
    expect(file.texts.get('token')).toBe('null');
  });
});
