/**
 * Start-up figures of the web build, beside those of a blank Expo app of the same SDK
 * with React Navigation and one tab screen, built and measured in the same run:
 * - JS bundle size, raw and gzip;
 * - median time from navigation to the first painted splash (the baseline: its screen);
 * - median JS heap in use once the main screen shows (after a garbage collection).
 * Run with `npm run bench` (RUNS=5 by default, BENCH_API_PORT=4014).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser/harness';
import { startFakeApi } from '../e2e/fake-api/server';
import { serveDir } from '../e2e/serve';

const REPO = path.resolve(__dirname, '..');
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4014);
const BASELINE_TEXT = 'Baseline tab';

interface Figures {
  rawBytes: number;
  gzipBytes: number;
  firstPaintMs: number;
  heapBytes: number;
}

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function bundleSizes(distDir: string): { rawBytes: number; gzipBytes: number } {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, f));
    rawBytes += data.length;
    gzipBytes += zlib.gzipSync(data, { level: 9 }).length;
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

/** Records when the marker text is first in the page, at the frame that paints it. */
const paintProbe = (marker: string) => `
  (() => {
    const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(marker)});
    const observer = new MutationObserver(() => {
      if (window.__firstPaint === undefined && seen()) {
        window.__firstPaint = null;
        requestAnimationFrame(() => { window.__firstPaint = performance.now(); });
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, characterData: true }));
  })();`;

async function measure(
  browser: Browser,
  url: string,
  splashMarker: string,
  mainMarker: string,
  storage: Record<string, string>,
): Promise<{ firstPaintMs: number; heapBytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(paintProbe(splashMarker));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => typeof (window as { __firstPaint?: number | null }).__firstPaint === 'number',
    null,
    {
      timeout: 30000,
    },
  );
  const firstPaintMs = await page.evaluate(
    () => (window as unknown as { __firstPaint: number }).__firstPaint,
  );
  await page.getByText(mainMarker, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { firstPaintMs, heapBytes: usedSize };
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
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await measure(browser, site.url, splashMarker, mainMarker, storage));
    return {
      ...bundleSizes(distDir),
      firstPaintMs: median(runs.map((r) => r.firstPaintMs)),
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
    exportWeb(REPO, ours, { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}/api` });
    const baselineDir = path.join(tmp, 'baseline');
    writeBaseline(baselineDir);
    const baseline = path.join(tmp, 'baseline-dist');
    exportWeb(baselineDir, baseline);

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
    ['JS bundle (raw)', (f) => f.rawBytes, kb],
    ['JS bundle (gzip)', (f) => f.gzipBytes, kb],
    [`first painted splash (median of ${RUNS})`, (f) => f.firstPaintMs, ms],
    [`JS heap on the main screen (median of ${RUNS})`, (f) => f.heapBytes, mb],
  ];
  console.log('\nfigure | app | baseline | app / baseline');
  for (const [name, get, fmt] of rows) {
    console.log(`${name} | ${fmt(get(app))} | ${fmt(get(base))} | ${(get(app) / get(base)).toFixed(2)}x`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
