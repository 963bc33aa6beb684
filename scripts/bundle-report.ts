/**
 * What the web export is made of, read from its source maps: minified bytes per package and per
 * app folder (all chunks together), and raw and gzip size of each chunk.
 * Build with source maps first, e.g.
 *   npx expo export --platform web --source-maps --output-dir /tmp/dist-x   (with the env of build-web.sh)
 * then `npx tsx scripts/bundle-report.ts /tmp/dist-x [top-n]`.
 * A byte belongs to the source of the mapping segment it falls in; unmapped spans (module wrappers,
 * helpers the transform adds) to the source of the module around them; lines with no mapping at
 * all (the module system, the start calls) count as "(runtime)".
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment's Base64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad VLQ digit ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The code of `code` by source file, as `map` assigns it (pieces in bundle order). */
export function codeBySource(code: string, map: SourceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((line, lineNo) => {
    const segments = (mapLines[lineNo] ?? '').split(',').filter((s) => s.length > 0);
    if (segments.length === 0) {
      add('(runtime)', `${line}\n`);
      return;
    }
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const seg of segments) {
      const fields = decodeSegment(seg);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      // A one-field segment is generated code with no source: it stays with the module it is in.
      starts.push({ column, source: fields.length >= 4 ? map.sources[sourceIndex] : '' });
    }
    let current = starts.find((s) => s.source !== '')?.source ?? '(runtime)';
    add(current, line.slice(0, starts[0].column));
    starts.forEach((s, i) => {
      if (s.source !== '') current = s.source;
      add(current, line.slice(s.column, starts[i + 1]?.column) + (i === starts.length - 1 ? '\n' : ''));
    });
  });
  return pieces;
}

/** Bytes of `code` by source file. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, texts] of codeBySource(code, map)) {
    totals.set(
      source,
      texts.reduce((n, t) => n + Buffer.byteLength(t), 0),
    );
  }
  return totals;
}

/** The package a node_modules path belongs to (nested copies keep their parent: a second copy shows). */
export function packageOf(source: string): string | null {
  const parts = source.replace(/^\0shim:/, '/node_modules/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3).join('/') : parts[at + 1];
  const nested = parts.slice(0, at).includes('node_modules');
  return nested ? `${name} (nested in ${packageOf(parts.slice(0, at).join('/') + '/x')})` : name;
}

/** The app folder of a source, `depth` levels under src/ (features one level deeper). */
export function appFolderOf(source: string, depth = 2): string {
  if (source.startsWith('(')) return source;
  const parts = source.replace(/^\//, '').split('/');
  if (parts[0] !== 'src') return parts.length > 1 ? parts[0] : '(root)';
  const keep = parts[1] === 'features' ? depth + 1 : depth;
  return parts.slice(0, Math.min(keep + 1, parts.length - 1)).join('/');
}

function kib(n: number): string {
  return (n / 1024).toFixed(1).padStart(8);
}

/** Groups code pieces under a key, keeping bundle order within each group. */
function collect(into: Map<string, string[]>, key: string, texts: string[]): void {
  const list = into.get(key);
  if (list) list.push(...texts);
  else into.set(key, [...texts]);
}

function main(): void {
  const dist = process.argv[2];
  const top = Number(process.argv[3] ?? 30);
  if (!dist) throw new Error('usage: tsx scripts/bundle-report.ts <export dir> [top-n]');
  const jsDir = path.join(dist, '_expo/static/js/web');
  const byPackage = new Map<string, string[]>();
  const byFolder = new Map<string, string[]>();
  const chunks: { name: string; raw: number; gzip: number; app: number }[] = [];
  let total = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const mapFile = path.join(jsDir, `${file}.map`);
    const sources = fs.existsSync(mapFile)
      ? codeBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
      : new Map([['(no map)', [code]]]);
    let app = 0;
    for (const [source, texts] of sources) {
      const n = texts.reduce((sum, t) => sum + Buffer.byteLength(t), 0);
      total += n;
      const pkg = packageOf(source);
      if (pkg) {
        collect(byPackage, pkg, texts);
      } else {
        collect(byFolder, appFolderOf(source), texts);
        app += n;
      }
    }
    const raw = Buffer.from(code);
    chunks.push({
      name: file.replace(/-[0-9a-f]{32}\.js$/, '.js'),
      raw: raw.length,
      gzip: zlib.gzipSync(raw, { level: 9 }).length,
      app,
    });
  }
  // "gzip alone" is the group's code gzipped by itself: an upper bound of what removing it saves.
  const print = (title: string, groups: Map<string, string[]>) => {
    console.log(`\n${title} (KiB: minified, share of ${kib(total).trim()} KiB, gzip alone)`);
    let rest = 0;
    let restCount = 0;
    [...groups.entries()]
      .map(([name, texts]) => ({ name, code: texts.join('') }))
      .map(({ name, code }) => ({ name, code, n: Buffer.byteLength(code) }))
      .sort((a, b) => b.n - a.n)
      .forEach(({ name, code, n }, i) => {
        if (i >= top) {
          rest += n;
          restCount += 1;
          return;
        }
        const gz = zlib.gzipSync(code, { level: 9 }).length;
        console.log(`${kib(n)}  ${((100 * n) / total).toFixed(1).padStart(5)}%${kib(gz)}  ${name}`);
      });
    if (restCount > 0)
      console.log(
        `${kib(rest)}  ${((100 * rest) / total).toFixed(1).padStart(5)}%          ${restCount} more`,
      );
  };
  print('Packages', byPackage);
  print('App folders', byFolder);
  const appAll = [...byFolder.values()].flat().join('');
  const libAll = [...byPackage.values()].flat().join('');
  console.log(
    `\nApp code ${kib(Buffer.byteLength(appAll)).trim()} KiB (gzip alone ${kib(zlib.gzipSync(appAll, { level: 9 }).length).trim()}), ` +
      `packages ${kib(Buffer.byteLength(libAll)).trim()} KiB (gzip alone ${kib(zlib.gzipSync(libAll, { level: 9 }).length).trim()})`,
  );
  chunks.sort((a, b) => b.gzip - a.gzip);
  console.log('\nChunks (KiB: raw, gzip, app code raw)');
  for (const c of chunks) console.log(`${kib(c.raw)}${kib(c.gzip)}${kib(c.app)}  ${c.name}`);
  const sum = (k: 'raw' | 'gzip') => chunks.reduce((s, c) => s + c[k], 0);
  console.log(`${kib(sum('raw'))}${kib(sum('gzip'))}            all ${chunks.length} chunks`);
}

if (require.main === module) main();
