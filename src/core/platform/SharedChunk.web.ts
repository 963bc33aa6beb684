/** Name of the meta tag that names the chunk of code the lazily loaded pages share. */
export const SHARED_CHUNK_META = 'lazy-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

/**
 * The start page does not load the code that the lazily loaded pages share (the export names that
 * chunk in a meta tag instead of a script tag). From here on a lazy chunk is fetched only once the
 * shared one is in: a page's import first tries to run its module at once when its chunk is
 * already there, so the chunk must never be there before what its modules need. The bundler's
 * loader keeps each chunk's load and forgets one that failed, so the shared chunk is fetched once,
 * and a failed fetch is tried again with the next page.
 */
export function loadSharedChunkWithLazyChunks(
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
  runtime: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = runtime[key] as LoadChunk | undefined;
  if (!shared || typeof load !== 'function') return;
  const afterShared: LoadChunk = (path) => load(shared).then(() => load(path));
  runtime[key] = afterShared;
}
