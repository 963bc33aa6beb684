/** @jest-environment node */
import { deferSharedChunkInHtml } from './web-shared-chunk';

/**
 * Written without whitespace between tags, because the tests compare whole pages as exact strings.
 */
const page = (scripts: string) =>
  `<!doctype html><html><head><title>Tarvelin</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Only this name fits the pattern in `deferSharedChunkInHtml`: `__common-`, then hex digits, then
 * `.js`. The runtime and entry names must not fit it, or the wrong script would be taken out.
 */
const shared = '<script src="/_expo/static/js/web/__common-6101d862.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-c255e759.js" defer></script>';

describe('the start page of the web export', () => {
  it('loads the runtime and the entry, and names the shared chunk in a meta tag instead of loading it', () => {
    const html = deferSharedChunkInHtml(page(runtime + shared + entry));
    // The expected page is built from the scripts without the shared one, so this also checks that
    // the runtime stays ahead of the entry and the meta tag comes last in the head.
    expect(html).toBe(
      page(runtime + entry).replace(
        '</head>',
        '<meta name="lazy-shared-chunk" content="/_expo/static/js/web/__common-6101d862.js"></head>',
      ),
    );
    // Built again over its own output: nothing more changes.
    expect(deferSharedChunkInHtml(html)).toBe(html);
  });

  it('is left as it is when the export has no shared chunk', () => {
    expect(deferSharedChunkInHtml(page(runtime + entry))).toBe(page(runtime + entry));
  });
});
