/**
 * The app beside blank Expo apps of the same SDK, all built in this run with the app's export
 * settings (scripts/bench-projects.ts), and measured alike:
 * - web, in Chromium with the CPU slowed down 4x and a cold cache (scripts/bench-web.ts): time
 *   until Home's deal tiles are in view (the baseline: its one tab's text), the same less the
 *   splash's 2 s minimum, gzip JS loaded before the first screen was drawn, JS heap on Home;
 * - the whole web JS, gzip;
 * - Android: the size of the Hermes bytecode, and the modules run before the first screen is
 *   drawn (scripts/bench-android.ts says how they are counted);
 * - scrolling 1,000 businesses (scripts/bench-scroll.ts): the app's list beside a plain FlatList;
 * - the requests of a cold start to Home, with any sent twice named.
 * Ports are taken free and every file goes to a scratch folder that is removed afterwards.
 * `npm run bench` (RUNS=9 start-ups per side, SCROLL_RUNS=3 scrolls per side).
 */
import { type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser/harness';
import { type FakeApi, startFakeApi } from '../e2e/fake-api/server';
import { serveDir } from '../e2e/serve';
import { type ModuleCount, countModulesRunAtStart } from './bench-android';
import {
  BASELINE_LIST_ID,
  BASELINE_TAB_ID,
  BASELINE_TEXT,
  type ExportJob,
  REPO,
  exportAll,
  exportFiles,
  writeBlankApp,
} from './bench-projects';
import { SCROLL_ROWS, SPEED_PX_PER_S, scrollApp, scrollBaseline } from './bench-scroll';
import { type Site, type StartRun, coldStartRequests, gzipSizes, startRun } from './bench-web';

const RUNS = Math.max(1, Number(process.env.RUNS ?? 9));
const SCROLL_RUNS = Math.max(1, Number(process.env.SCROLL_RUNS ?? 3));
/** The splash stays at least this long (the app's splash minimum). */
const SPLASH_MIN_MS = 2000;
const BUILD_TIMEOUT_MS = 8 * 60 * 1000;
const WHOLE_RUN_LIMIT_MS = 14 * 60 * 1000;
// With source maps the export compiles bytecode as a release build does (hermesc -O
// -output-source-map): debug info goes to the map instead of into the bytecode.
const RELEASE_BYTECODE = ['--source-maps'];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** What the run started, stopped in reverse order at the end, on an error or a signal. */
const cleanups: (() => Promise<unknown> | void)[] = [];
const children = new Set<ChildProcess>();
async function cleanUp(): Promise<void> {
  for (const child of children) if (child.pid) killGroup(child.pid);
  while (cleanups.length > 0) await Promise.resolve(cleanups.pop()!()).catch(() => undefined);
}
function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

interface Side {
  start: StartRun[];
  wholeGzip: number;
  bytecode: number;
  modules: ModuleCount;
  scroll: number[];
}

function log(line: string): void {
  console.log(`[${new Date().toISOString().slice(11, 19)}] ${line}`);
}

async function main(): Promise<void> {
  const began = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelin-bench-'));
  cleanups.push(() => fs.rmSync(scratch, { recursive: true, force: true }));
  const apiPort = await freePort();
  const dir = (name: string) => path.join(scratch, name);

  writeBlankApp(dir('baseline'), 'tab');
  writeBlankApp(dir('baseline-list'), 'list');
  log(`building the app and the baselines in ${scratch} ...`);
  // The same three exports for the app and for the baseline.
  const exportsOf = (side: 'app' | 'base', projectDir: string): ExportJob[] => [
    { name: `${side} web`, projectDir, platform: 'web', outDir: dir(`${side}-web`) },
    {
      name: `${side} android`,
      projectDir,
      platform: 'android',
      outDir: dir(`${side}-hbc`),
      flags: RELEASE_BYTECODE,
    },
    {
      name: `${side} android JS`,
      projectDir,
      platform: 'android',
      outDir: dir(`${side}-js`),
      flags: ['--no-bytecode'],
    },
  ];
  const jobs: ExportJob[] = [
    ...exportsOf('app', REPO),
    ...exportsOf('base', dir('baseline')),
    { name: 'list baseline web', projectDir: dir('baseline-list'), platform: 'web', outDir: dir('list-web') },
  ];
  await exportAll(jobs, { scratch, apiPort, timeoutMs: BUILD_TIMEOUT_MS, children });
  log(`built in ${((Date.now() - began) / 1000).toFixed(0)} s`);

  // Android: bytecode size, and the modules run before the first screen.
  const bytecode = (out: string) =>
    exportFiles(out, 'android')
      .filter((f) => f.file.endsWith('.hbc'))
      .reduce((sum, f) => sum + f.bytes, 0);
  const bundleOf = (out: string) => {
    const js = exportFiles(out, 'android').filter((f) => f.file.endsWith('.js'));
    if (js.length !== 1) throw new Error(`expected one android bundle in ${out}, found ${js.length}`);
    return js[0].file;
  };
  const [appModules, baseModules] = await Promise.all([
    countModulesRunAtStart(bundleOf(dir('app-js')), 'Tarvelin'),
    countModulesRunAtStart(bundleOf(dir('base-js')), BASELINE_TEXT),
  ]);

  const api = await startFakeApi(apiPort);
  cleanups.push(() => api.close());
  const serve = async (d: string) => {
    const site = await serveDir(d);
    cleanups.push(() => site.close());
    return site.url;
  };
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  cleanups.push(() => browser.close());

  const appSite: Site = {
    url: await serve(dir('app-web')),
    splashText: 'Tarvelin',
    homeSelector: '[data-testid="daily-deal-tile"]',
    // The intro already seen: the splash leaves for the main screen.
    storage: { isIntroShown: 'true' },
  };
  const baseSite: Site = {
    url: await serve(dir('base-web')),
    splashText: BASELINE_TEXT,
    homeSelector: `[data-testid="${BASELINE_TAB_ID}"]`,
    storage: {},
  };
  const listUrl = await serve(dir('list-web'));
  const webJs = (side: 'app' | 'base') =>
    gzipSizes(path.join(dir(`${side}-web`), '_expo/static/js/web'), '/_expo/static/js/web');
  const appJs = webJs('app');
  const baseJs = webJs('base');
  const sideOf = (side: 'app' | 'base', js: Map<string, number>, modules: ModuleCount): Side => ({
    start: [],
    wholeGzip: [...js.values()].reduce((a, b) => a + b, 0),
    bytecode: bytecode(dir(`${side}-hbc`)),
    modules,
    scroll: [],
  });
  const app = sideOf('app', appJs, appModules);
  const base = sideOf('base', baseJs, baseModules);

  // Start-ups, the two sides taking turns so that a busy machine weighs on both alike.
  log(`${RUNS} cold start-ups per side ...`);
  for (let i = 0; i < RUNS; i++) {
    app.start.push(await startRun(browser, appSite, appJs));
    base.start.push(await startRun(browser, baseSite, baseJs));
  }
  const requests = await coldStartRequests(browser, appSite, api);

  log(`${SCROLL_RUNS} scrolls through ${SCROLL_ROWS} businesses per side ...`);
  await growBusinesses(api);
  for (let i = 0; i < SCROLL_RUNS; i++) {
    const { run, rowsUrl } = await scrollApp(browser, appSite.url, api);
    app.scroll.push(run.droppedPercent);
    base.scroll.push((await scrollBaseline(browser, listUrl, rowsUrl, BASELINE_LIST_ID)).droppedPercent);
  }

  report(app, base);
  console.log(
    `\ncold start to Home: ${requests.total} requests (${requests.api} API, ${requests.pictures} pictures), ` +
      `${requests.repeated.length} sent more than once${requests.repeated.map(([r, n]) => `\n  ${n}x ${r}`).join('')}`,
  );
  console.log(
    `\nHow: web figures in headless Chromium at 390x844, CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate), ` +
      'a new browser context per run (cold cache); times from navigation start to the frame that shows the element ' +
      "(app: a daily deal tile inside the viewport; baseline: its tab's text); JS before the splash: JS files " +
      "fully loaded when the first screen's text was first drawn by the app's code.\n" +
      "android bytecode: the .hbc files of each side's Android export, compiled as a release build compiles " +
      'them (hermesc -O -output-source-map, so debug info goes to the map).\n' +
      `android modules run at start: Hermes bytecode cannot run on this machine, so each side's Android export ` +
      `built with --no-bytecode (the module graph its .hbc is compiled from) ran in Node with stubbed native ` +
      `modules, counting module factories run until the first screen's text was committed ` +
      `(app: ${app.modules.ran} of ${app.modules.defined} defined; baseline: ${base.modules.ran} of ${base.modules.defined}).\n` +
      `scroll: the app's business search list holding all 1,000 businesses in one answer beside a plain FlatList ` +
      `of the same answer, scrolled top to bottom at ${SPEED_PX_PER_S} px/s, median of ${SCROLL_RUNS}.\n` +
      `whole run: ${((Date.now() - began) / 1000).toFixed(0)} s on ${os.cpus().length} CPUs.`,
  );
}

async function growBusinesses(api: FakeApi): Promise<void> {
  const r = await fetch(`${api.url}/test/businesses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: SCROLL_ROWS }),
  });
  if (!r.ok) throw new Error(`growing the business list failed: ${r.status}`);
}

function report(app: Side, base: Side): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const count = (n: number) => n.toFixed(0);
  const pct = (n: number) => `${n.toFixed(1)} %`;
  const homeMs = (s: Side) => median(s.start.map((r) => r.homeMs));
  const rows: [string, number, number, (n: number) => string][] = [
    [`time to Home in view, 4x CPU (median of ${RUNS})`, homeMs(app), homeMs(base), ms],
    [
      `time to Home in view past the splash minimum, 4x CPU (median of ${RUNS})`,
      homeMs(app) - SPLASH_MIN_MS,
      homeMs(base),
      ms,
    ],
    ['whole app JS gzip', app.wholeGzip, base.wholeGzip, kb],
    [
      "JS gzip loaded before the app's splash",
      median(app.start.map((r) => r.jsBeforeSplash)),
      median(base.start.map((r) => r.jsBeforeSplash)),
      kb,
    ],
    [
      'JS heap on Home after GC',
      median(app.start.map((r) => r.heapBytes)),
      median(base.start.map((r) => r.heapBytes)),
      mb,
    ],
    ['android bytecode size', app.bytecode, base.bytecode, kb],
    ['android modules run at start', app.modules.ran, base.modules.ran, count],
    ['scroll 1,000 businesses, 4x CPU: frames dropped (%)', median(app.scroll), median(base.scroll), pct],
  ];
  console.log('\nfigure | app | baseline | app / baseline');
  for (const [name, a, b, fmt] of rows) {
    const ratio = b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? 'n/a (baseline 0)' : '1.00x';
    console.log(`${name} | ${fmt(a)} | ${fmt(b)} | ${ratio}`);
  }
  const splash = (s: Side) => median(s.start.map((r) => r.splashMs));
  console.log(`(first screen drawn by the app's code: app ${ms(splash(app))}, baseline ${ms(splash(base))})`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    console.error(`bench: ${signal}, cleaning up`);
    void cleanUp().then(() => process.exit(1));
  });
const limit = setTimeout(() => {
  console.error(`bench: over ${WHOLE_RUN_LIMIT_MS / 60000} minutes, stopping`);
  void cleanUp().then(() => process.exit(1));
}, WHOLE_RUN_LIMIT_MS);
limit.unref();

main()
  .then(cleanUp, async (e) => {
    console.error(e);
    await cleanUp();
    process.exitCode = 1;
  })
  .finally(() => clearTimeout(limit));
