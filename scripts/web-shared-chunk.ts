/**
 * The start page of the web export loads only what the first screen needs. Expo puts the modules
 * that two lazily loaded chunks share into one shared chunk and has the start page load it with
 * the entry; here its script tag is taken out of `index.html` and the chunk is named in a meta tag
 * instead. The app then loads it together with the first lazy chunk it asks for
 * (src/core/platform/SharedChunk.web.ts), so lazily used code is never fetched before the splash.
 *
 * `tsx scripts/web-shared-chunk.ts OUT_DIR` (build-web.sh and the benchmark's web exports run it).
 */
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/core/platform/SharedChunk.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script tag moved into a meta tag; unchanged when it has none. */
export function deferSharedChunkInHtml(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the export's `index.html` in place; says whether there was a shared chunk. */
export function deferSharedChunk(outDir: string): boolean {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const next = deferSharedChunkInHtml(html);
  if (next !== html) fs.writeFileSync(file, next);
  return next !== html;
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: web-shared-chunk.ts OUT_DIR');
    process.exit(2);
  }
  deferSharedChunk(outDir);
}
