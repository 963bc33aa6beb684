/**
 * Speed of the business search list holding 1,000 businesses (67 pages of 15), measured in
 * Chromium on the web build against the fake API grown to 1,000 businesses:
 * - page 1: from the tap on Home's search field to the first row on screen, and from the
 *   answer leaving the server to that row;
 * - page 67: from its answer leaving the server to its last row on screen;
 * - rows rendered per append: the distinct rows whose content changed in the document while
 *   a page was appended (memoised rows that stay the same are not touched).
 * The append is measured with the answer held back on the server, so the scroll that asks
 * for it has settled before it arrives.
 *
 * `npx tsx scripts/bench-business.ts` (DIST_DIR: an existing web build made for
 * FAKE_API_PORT; without one, a build is made first). `benchBusinessList()` is the same
 * run for `scripts/bench.ts`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Page, chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser/harness';
import { type FakeApi, startFakeApi } from '../e2e/fake-api/server';
import { serveDir } from '../e2e/serve';

const REPO = path.resolve(__dirname, '..');
const TOTAL = 1000;
const HOLD_MS = 1500;

export interface BusinessListFigures {
  businesses: number;
  pages: number;
  firstPageFromTapMs: number;
  firstPageFromAnswerMs: number;
  lastPageAppendMs: number;
  rowsTouchedOnLastAppend: number;
  rowsTouchedPerAppendMedian: number;
  rowsInLastPage: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function post(api: FakeApi, url: string, body: unknown): Promise<void> {
  const r = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  void api;
}

function searchLog(api: FakeApi) {
  return api.log.filter((e) => e.path === '/search');
}

/** Starts counting the rows whose content changes; `take()` answers the ids touched so far. */
async function watchRows(page: Page): Promise<void> {
  // Plain script text: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    const w = window;
    if (w.__obs) w.__obs.disconnect();
    w.__touched = new Set();
    w.__lastChange = 0;
    const rowOf = (n) => {
      const el = n instanceof Element ? n : n && n.parentElement;
      return el ? el.closest('[data-testid^="business-tile-"]') : null;
    };
    // Only rows count: the loading dots below the list animate all the time.
    const note = (el) => {
      if (!el) return;
      w.__touched.add(el.getAttribute('data-testid'));
      w.__lastChange = Date.now();
    };
    w.__obs = new MutationObserver((records) => {
      for (const r of records) {
        note(rowOf(r.target));
        r.addedNodes.forEach((n) => {
          note(rowOf(n));
          if (n instanceof Element) n.querySelectorAll('[data-testid^="business-tile-"]').forEach(note);
        });
      }
    });
    w.__obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
}

const touched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __touched: Set<string> }).__touched.size);

/** Waits until no row has changed for 300 ms; answers the time of the last change (0: none). */
async function settled(page: Page): Promise<number> {
  const deadline = Date.now() + 5000;
  for (;;) {
    if (Date.now() > deadline) return 0;
    const last = await page.evaluate(() => (window as unknown as { __lastChange: number }).__lastChange);
    if (last > 0 && Date.now() - last > 300) return last;
    await page.waitForTimeout(50);
  }
}

/** Scrolls to the end until the list has asked for `count` pages (a scroll during a request asks nothing). */
async function askForPages(page: Page, api: FakeApi, count: number): Promise<void> {
  const deadline = Date.now() + 20000;
  while (searchLog(api).length < count) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for page ${count}`);
    await scrollToEnd(page);
    await page.waitForTimeout(100);
  }
}

/** Scrolls the business list to its end. */
const scrollToEnd = (page: Page) =>
  page.evaluate(`(() => {
    const list = [...document.querySelectorAll('[data-testid="business-list"]')].pop();
    if (list) list.scrollTop = list.scrollHeight;
  })()`);

async function waitFor<T>(read: () => T | Promise<T>, ok: (v: T) => boolean, what: string, ms = 20000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

export async function benchBusinessList(
  options: { distDir?: string; apiPort?: number } = {},
): Promise<BusinessListFigures> {
  const apiPort = options.apiPort ?? Number(process.env.FAKE_API_PORT ?? 4013);
  let distDir = options.distDir ?? process.env.DIST_DIR;
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-business-'));
    execFileSync('bash', [path.join(REPO, 'scripts/build-web.sh')], {
      cwd: REPO,
      env: {
        ...process.env,
        FAKE_API_PORT: String(apiPort),
        DIST_DIR: distDir,
        METRO_CACHE_DIR: path.join(distDir, '.metro'),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const api = await startFakeApi(apiPort);
  const site = await serveDir(distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await post(api, `${api.url}/test/businesses`, { count: TOTAL });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.evaluate(() => localStorage.setItem('isIntroShown', 'true'));
    await page.reload();
    await page.getByTestId('home-search').waitFor({ timeout: 30000 });

    // Page 1.
    const tapAt = Date.now();
    await page.getByTestId('home-search').click();
    await page.locator('[data-testid^="business-tile-"]').first().waitFor({ timeout: 20000 });
    const firstRowAt = Date.now();
    const firstAnswer = searchLog(api)[0];

    // Pages 2-66, counting rows touched by each append (the scroll settles first).
    const perAppend: number[] = [];
    for (let p = 2; p <= 66; p++) {
      await askForPages(page, api, p);
      await waitFor(
        () => searchLog(api)[p - 1].status,
        (s) => s !== 0,
        `answer ${p}`,
      );
      if (p % 10 === 0) {
        // Hold the next page back so its append is measured apart from the scroll.
        await post(api, `${api.origin}/__control/delay`, { path: '/search', ms: HOLD_MS });
        await askForPages(page, api, p + 1);
        await page.waitForTimeout(HOLD_MS / 2);
        await watchRows(page);
        await waitFor(
          () => searchLog(api)[p].status,
          (s) => s !== 0,
          `answer ${p + 1}`,
        );
        await settled(page);
        perAppend.push(await touched(page));
        await post(api, `${api.origin}/__control/delay`, { path: '/search', ms: 0 });
        p += 1;
      }
    }

    // Page 67, held back the same way.
    await post(api, `${api.origin}/__control/delay`, { path: '/search', ms: HOLD_MS });
    await askForPages(page, api, 67);
    await page.waitForTimeout(HOLD_MS / 2);
    await watchRows(page);
    const last = searchLog(api)[66];
    await waitFor(
      () => last.status,
      (s) => s !== 0,
      'answer 67',
    );
    const lastRowAt = await settled(page);
    const lastTouched = await touched(page);
    await scrollToEnd(page);
    await waitFor(
      () =>
        page.evaluate((id) => document.querySelector(`[data-testid="business-tile-${id}"]`) !== null, TOTAL),
      (v) => v,
      'the last row',
    );
    if (searchLog(api).length !== 67) throw new Error(`expected 67 pages, saw ${searchLog(api).length}`);

    return {
      businesses: TOTAL,
      pages: searchLog(api).length,
      firstPageFromTapMs: firstRowAt - tapAt,
      firstPageFromAnswerMs: firstRowAt - firstAnswer.at,
      lastPageAppendMs: lastRowAt - (last.at + HOLD_MS),
      rowsTouchedOnLastAppend: lastTouched,
      rowsTouchedPerAppendMedian: median(perAppend),
      rowsInLastPage: TOTAL - 66 * 15,
    };
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

if (require.main === module) {
  benchBusinessList().then(
    (f) => console.log(JSON.stringify(f, null, 2)),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
