/**
 * Start-up figures of the web build, beside those of a blank Expo app of the same SDK
 * with React Navigation and one tab screen, built and measured in the same run:
 * - JS of the whole app (every chunk), raw and gzip;
 * - median time from navigation to the first painted splash (the baseline: its screen);
 * - median gzip JS loaded before that paint;
 * - median JS heap in use once the main screen shows (after a garbage collection);
 * - the requests of a cold start to Home (API and pictures), with any sent twice named.
 * Both builds go to a temporary folder with their own transform caches.
 * Run with `npm run bench` (RUNS=5 by default, BENCH_API_PORT=4014).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser/harness';
import { type FakeApi, startFakeApi } from '../e2e/fake-api/server';
import { serveDir } from '../e2e/serve';

const REPO = path.resolve(__dirname, '..');
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4014);
const BASELINE_TEXT = 'Baseline tab';

interface Figures {
  rawBytes: number;
  gzipBytes: number;
  firstPaintMs: number;
  gzipBeforePaint: number;
  /** The splash as the app's code draws it (the same as the first for the baseline). */
  appPaintMs: number;
  gzipBeforeAppPaint: number;
  heapBytes: number;
}

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The app as `scripts/build-web.sh` builds it (same settings), into `outDir`. */
function buildApp(outDir: string, cacheDir: string): void {
  execFileSync('bash', [path.join(REPO, 'scripts/build-web.sh')], {
    cwd: REPO,
    env: {
      ...process.env,
      ...EXPO_ENV,
      FAKE_API_PORT: String(API_PORT),
      DIST_DIR: outDir,
      METRO_CACHE_DIR: cacheDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function exportBaseline(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Raw and gzip size of each JS file of an export, by its URL path. */
function jsFiles(distDir: string): Map<string, { raw: number; gzip: number }> {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const files = new Map<string, { raw: number; gzip: number }>();
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, f));
    files.set(`/_expo/static/js/web/${f}`, {
      raw: data.length,
      gzip: zlib.gzipSync(data, { level: 9 }).length,
    });
  }
  return files;
}

function bundleSizes(files: Map<string, { raw: number; gzip: number }>): {
  rawBytes: number;
  gzipBytes: number;
} {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const { raw, gzip } of files.values()) {
    rawBytes += raw;
    gzipBytes += gzip;
  }
  return { rawBytes, gzipBytes };
}

/** A blank app of the same SDK: one bottom tab with one screen, in a temp dir sharing our node_modules. */
function writeBaseline(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator();
function Screen() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, ${JSON.stringify(BASELINE_TEXT)}));
}
function App() {
  return React.createElement(NavigationContainer, null,
    React.createElement(Tab.Navigator, null, React.createElement(Tab.Screen, { name: 'Home', component: Screen })));
}
registerRootComponent(App);
`,
  );
}

/**
 * Records two moments, each at the frame that paints it, with the JS files fully loaded by then:
 * `first`, when a splash is first in the page (the frame in the page's HTML, #start-frame, or the
 * marker text), and `app`, when the app's own code has drawn it (the marker text). Watched from the
 * document's start, so markup that the parser inserts counts as well as markup that scripts add.
 */
const paintProbe = (marker: string) => `
  (() => {
    const moments = {};
    window.__paint = moments;
    const hasText = () => document.body !== null && document.body.innerText.includes(${JSON.stringify(marker)});
    const checks = {
      first: () => document.getElementById('start-frame') !== null || hasText(),
      app: hasText,
    };
    const mark = (name) => {
      moments[name] = null;
      requestAnimationFrame(() => {
        const at = performance.now();
        const js = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd > 0 && e.responseEnd <= at)
          .map((e) => new URL(e.name).pathname);
        moments[name] = { at, js };
      });
    };
    const observer = new MutationObserver(() => {
      for (const [name, check] of Object.entries(checks)) if (!(name in moments) && check()) mark(name);
      if (Object.keys(moments).length === 2) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;

interface Moment {
  at: number;
  js: string[];
}

interface Run {
  first: Moment;
  app: Moment;
  heapBytes: number;
}

async function measure(
  browser: Browser,
  url: string,
  splashMarker: string,
  mainMarker: string,
  storage: Record<string, string>,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(paintProbe(splashMarker));
  const page = await context.newPage();
  await page.goto(url);
  type Moments = { first?: Moment | null; app?: Moment | null };
  await page.waitForFunction(
    () => {
      const m = (window as { __paint?: Moments }).__paint;
      return Boolean(m?.first && m.app);
    },
    null,
    { timeout: 30000 },
  );
  const moments = await page.evaluate(() => (window as unknown as { __paint: Required<Moments> }).__paint);
  await page.getByText(mainMarker, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { first: moments.first!, app: moments.app!, heapBytes: usedSize };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function figuresOf(
  browser: Browser,
  distDir: string,
  splashMarker: string,
  mainMarker: string,
  storage: Record<string, string>,
): Promise<Figures> {
  const site = await serveDir(distDir);
  const files = jsFiles(distDir);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await measure(browser, site.url, splashMarker, mainMarker, storage));
    const gzipOf = (paths: string[]) => paths.reduce((sum, p) => sum + (files.get(p)?.gzip ?? 0), 0);
    return {
      ...bundleSizes(files),
      firstPaintMs: median(runs.map((r) => r.first.at)),
      gzipBeforePaint: median(runs.map((r) => gzipOf(r.first.js))),
      appPaintMs: median(runs.map((r) => r.app.at)),
      gzipBeforeAppPaint: median(runs.map((r) => gzipOf(r.app.js))),
      heapBytes: median(runs.map((r) => r.heapBytes)),
    };
  } finally {
    await site.close();
  }
}

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelin-bench-'));
  try {
    console.log(`building the app and the baseline in ${tmp} ...`);
    const ours = path.join(tmp, 'ours');
    buildApp(ours, path.join(tmp, 'ours-cache'));
    const baselineDir = path.join(tmp, 'baseline');
    writeBaseline(baselineDir);
    const baseline = path.join(tmp, 'baseline-dist');
    exportBaseline(baselineDir, baseline);

    const api = await startFakeApi(API_PORT);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      // The intro already seen: the splash leaves for the main screen.
      const app = await figuresOf(browser, ours, 'Tarvelin', 'Good to see you', { isIntroShown: 'true' });
      const base = await figuresOf(browser, baseline, BASELINE_TEXT, BASELINE_TEXT, {});
      report(app, base);
      reportChunks(ours);
      await reportColdStartRequests(browser, ours, api);
    } finally {
      await browser.close();
      await api.close();
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

function report(app: Figures, base: Figures): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const rows: [string, (f: Figures) => number, (n: number) => string][] = [
    ['whole app JS, all chunks (raw)', (f) => f.rawBytes, kb],
    ['whole app JS, all chunks (gzip)', (f) => f.gzipBytes, kb],
    [`first painted splash (median of ${RUNS})`, (f) => f.firstPaintMs, ms],
    [`gzip JS loaded before the first painted splash (median of ${RUNS})`, (f) => f.gzipBeforePaint, kb],
    [`splash drawn by the app's code (median of ${RUNS})`, (f) => f.appPaintMs, ms],
    [`gzip JS loaded before the app's code drew it (median of ${RUNS})`, (f) => f.gzipBeforeAppPaint, kb],
    [`JS heap on the main screen (median of ${RUNS})`, (f) => f.heapBytes, mb],
  ];
  console.log('\nfigure | app | baseline | app / baseline');
  for (const [name, get, fmt] of rows) {
    console.log(`${name} | ${fmt(get(app))} | ${fmt(get(base))} | ${(get(app) / get(base)).toFixed(2)}x`);
  }
}

/** The app's chunks: the start bundle and the screens that load when first opened. */
function reportChunks(distDir: string): void {
  const files = [...jsFiles(distDir)].sort(([, a], [, b]) => b.gzip - a.gzip);
  console.log('\nchunk | gzip');
  for (const [file, { gzip }] of files) {
    console.log(`${path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '')} | ${(gzip / 1024).toFixed(1)} KiB`);
  }
}

/**
 * One cold start to Home (the intro already seen, nothing cached): every request the page sends
 * to the API and for its pictures, counted; any sent more than once is named.
 */
async function reportColdStartRequests(browser: Browser, distDir: string, api: FakeApi): Promise<void> {
  const site = await serveDir(distDir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(() => localStorage.setItem('isIntroShown', 'true'));
    const page = await context.newPage();
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(api.origin)) sent.push(`${r.method()} ${r.url().slice(api.origin.length)}`);
    });
    await page.goto(site.url);
    await page.getByText('Good to see you', { exact: true }).first().waitFor({ timeout: 30000 });
    // Pictures and later pages come after the main screen: wait until nothing new is asked for.
    let seen = -1;
    while (seen !== sent.length) {
      seen = sent.length;
      await page.waitForTimeout(1500);
    }
    const counts = new Map<string, number>();
    for (const r of sent) counts.set(r, (counts.get(r) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1);
    const pictures = sent.filter((r) => r.startsWith('GET /static/')).length;
    console.log(
      `\ncold start to Home: ${sent.length} requests (${sent.length - pictures} API, ${pictures} pictures), ` +
        `${twice.length} sent more than once${twice.map(([r, n]) => `\n  ${n}x ${r}`).join('')}`,
    );
  } finally {
    await context.close();
    await site.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
