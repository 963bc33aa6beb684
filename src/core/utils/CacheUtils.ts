import type { ImageSource } from 'expo-image';

import { keyValueStore } from '@/core/platform/KeyValueStore';

/** Name of the picture cache; also the key under which its download times are kept. */
export const IMAGE_CACHE_KEY = 'libCachedImageData';
/** A cached picture is fetched again once it is older than this (20 days). */
export const STALE_PERIOD_MS = 1_728_000 * 1000;
export const MAX_CACHE_OBJECTS = 200;
/**
 * Kept for the record of the cache's settings: expo-image schedules its own downloads and
 * offers no limit on how many run at once.
 */
export const MAX_CONCURRENT_DOWNLOADS = 10;

export interface CacheRecordStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}

type DownloadTimes = Record<string, number>;

function readTimes(store: CacheRecordStore): DownloadTimes {
  const stored = store.read(IMAGE_CACHE_KEY);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const times: DownloadTimes = {};
  for (const [url, at] of Object.entries(stored)) {
    if (typeof at === 'number' && Number.isFinite(at)) times[url] = at;
  }
  return times;
}

/**
 * A view over the app's one picture cache (expo-image's memory and disk cache). expo-image has no
 * expiry of its own, so each picture's cache key carries the time it was fetched: once that is more
 * than 20 days ago the key changes and the picture is fetched afresh. At most 200 download times
 * are kept; the oldest go first, and their pictures are fetched again when next shown.
 */
export class ImageCacheManager {
  readonly cachePolicy = 'memory-disk' as const;

  constructor(
    private readonly store: CacheRecordStore,
    private readonly now: () => number,
  ) {}

  /** The cache key for `url`: the same while the cached copy is fresh, a new one once it is stale. */
  cacheKeyFor(url: string): string {
    const times = readTimes(this.store);
    const now = this.now();
    let fetchedAt = times[url];
    if (fetchedAt === undefined || now - fetchedAt > STALE_PERIOD_MS || fetchedAt > now) {
      fetchedAt = now;
      times[url] = now;
      const kept = Object.entries(times)
        .sort(([, a], [, b]) => b - a)
        .slice(0, MAX_CACHE_OBJECTS);
      // Losing this write only means a picture is fetched once more.
      this.store.write(IMAGE_CACHE_KEY, Object.fromEntries(kept)).catch(() => {});
    }
    return `${url}#${fetchedAt}`;
  }

  /** The expo-image source for `url` with its request headers and cache key. */
  source(url: string, headers?: Record<string, string>): ImageSource {
    return { uri: url, headers, cacheKey: this.cacheKeyFor(url) };
  }
}

/** Holder of the picture cache; the locator keeps one. */
export class CacheUtils {
  constructor(
    private readonly store: CacheRecordStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new manager on every call, all over the same cache. */
  get manager(): ImageCacheManager {
    return new ImageCacheManager(this.store, this.now);
  }
}
