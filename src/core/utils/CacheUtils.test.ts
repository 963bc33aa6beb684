/*
 * Drives the picture cache with an in-memory store and a clock moved by hand, so the 20-day limit
 * and the record cap are reached at once. The clock variable is shared: the first test relies on
 * its starting value, and the later ones set it themselves.
 */
import {
  CacheUtils,
  IMAGE_CACHE_KEY,
  MAX_CACHE_OBJECTS,
  STALE_PERIOD_MS,
  type CacheRecordStore,
} from './CacheUtils';

/**
 * `write` fills the map before it returns its promise, so the next `cacheKeyFor` sees the new time
 * without awaiting anything. `values` is exposed for seeding and inspecting the record.
 */
function memoryStore(): CacheRecordStore & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  return {
    values,
    read: (key) => values.get(key),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

describe('CacheUtils', () => {
  const url = 'http://127.0.0.1/assets/deal-1.svg';
  let now = 1_000_000;
  const clock = () => now;

  it('gives a new manager each time, over the same record', () => {
    const store = memoryStore();
    const cache = new CacheUtils(store, clock);
    expect(cache.manager).not.toBe(cache.manager);
    const key = cache.manager.cacheKeyFor(url);
    now += 1000;
    expect(cache.manager.cacheKeyFor(url)).toBe(key);
    // The first call's time stays: the second call, 1000 ms later, finds a fresh entry and writes
    // nothing.
    expect(store.values.get(IMAGE_CACHE_KEY)).toEqual({ [url]: 1_000_000 });
  });

  it('keeps a picture for 20 days and fetches it afresh after', () => {
    const cache = new CacheUtils(memoryStore(), clock);
    now = 5_000_000;
    const first = cache.manager.cacheKeyFor(url);
    now += STALE_PERIOD_MS;
    // The age equals the limit here, and only a greater age is stale, so the key holds; one more
    // millisecond changes it.
    expect(cache.manager.cacheKeyFor(url)).toBe(first);
    now += 1;
    const renewed = cache.manager.cacheKeyFor(url);
    expect(renewed).not.toBe(first);
    expect(cache.manager.source(url, { imageSize: '500' })).toEqual({
      uri: url,
      headers: { imageSize: '500' },
      cacheKey: renewed,
    });
  });

  it('keeps at most 200 records, dropping the oldest, and ignores an unreadable record', () => {
    const store = memoryStore();
    // A string is not a record of times, so it reads as empty and the first write replaces it.
    store.values.set(IMAGE_CACHE_KEY, 'garbage');
    const cache = new CacheUtils(store, clock);
    // `<=` asks for 201 addresses, u0 to u200, one over the cap. Times rise from 10,000 to 10,200,
    // which makes u0 the oldest and the one dropped.
    for (let i = 0; i <= MAX_CACHE_OBJECTS; i++) {
      now = 10_000 + i;
      cache.manager.cacheKeyFor(`u${i}`);
    }
    const kept = store.values.get(IMAGE_CACHE_KEY) as Record<string, number>;
    expect(Object.keys(kept)).toHaveLength(MAX_CACHE_OBJECTS);
    expect(kept.u0).toBeUndefined();
    expect(kept[`u${MAX_CACHE_OBJECTS}`]).toBe(now);
  });
});
