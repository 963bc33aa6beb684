/*
 * Checks that loading a lazy page chunk waits for the shared chunk, using a fake page and a plain
 * object in place of the global runtime. Each test puts a hand-settled loader under
 * `__loadBundleAsync`, lets `loadSharedChunkWithLazyChunks` replace it, then settles loads by path
 * and compares the paths requested. The last cases expect the loader to stay in place.
 */
import { loadSharedChunkWithLazyChunks } from './SharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const pageNaming = (shared: string | null) => ({
  querySelector: (selector: string) =>
    selector === 'meta[name="lazy-shared-chunk"]' && shared !== null
      ? ({ getAttribute: (name: string) => (name === 'content' ? shared : null) } as unknown as Element)
      : null,
});

/** A stand-in for the bundler's loader: each load waits until the test lets it finish. */
function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise executor runs at once, so a path can be settled as soon as `load` was called
        // with it; loading the same path again would overwrite its entry.
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazy chunks load together with the chunk the pages share', () => {
  it('a page chunk is fetched only once the shared one is in, and arrives after it', async () => {
    const { load, pending } = loader();
    const runtime: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithLazyChunks(pageNaming(SHARED), runtime);

    let arrived = false;
    void (runtime.__loadBundleAsync as (p: string) => Promise<void>)('/MainPage.js').then(
      () => (arrived = true),
    );
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED]);

    pending.get(SHARED)!.resolve();
    // The page chunk is requested from a promise callback; `setImmediate` fires after those
    // callbacks, so the next check sees the request.
    await new Promise((r) => setImmediate(r));
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, '/MainPage.js']);
    expect(arrived).toBe(false);
    pending.get('/MainPage.js')!.resolve();
    await new Promise((r) => setImmediate(r));
    expect(arrived).toBe(true);
  });

  it('a failed shared chunk fails the page, so its import can be tried again', async () => {
    const { load, pending } = loader();
    const runtime: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithLazyChunks(pageNaming(SHARED), runtime);

    const page = (runtime.__loadBundleAsync as (p: string) => Promise<void>)('/CartScreens.js');
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(page).rejects.toThrow('offline');
    // The rejection skips the `then` step, so `/CartScreens.js` is never requested.
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED]);
  });

  it.each([
    ['no meta tag (an export without a shared chunk)', pageNaming(null)],
    ['no page at all', undefined],
  ])('leaves the loader as it is with %s', (_, page) => {
    const { load } = loader();
    const runtime: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithLazyChunks(page, runtime);
    expect(runtime.__loadBundleAsync).toBe(load);
  });
});
