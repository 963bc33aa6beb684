/**
 * Start-up figures of a web export in Chromium, each run in a new browser context (cold cache)
 * with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate):
 * - when the first screen's text is first drawn by the app's code (the splash; the baseline: its
 *   tab), and the gzip JS loaded by then;
 * - when the main screen is in view: an element of `homeSelector` laid out inside the viewport and
 *   visible (not transparent), at the frame that shows it;
 * - the JS heap in use on that screen after a garbage collection.
 * Times are from navigation start.
 */
import zlib from 'node:zlib';
import fs from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { FakeApi } from '../e2e/fake-api/server';

export const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 45000;

export interface Site {
  url: string;
  /** Text the first screen draws. */
  splashText: string;
  /** Elements that mean the main screen is in view. */
  homeSelector: string;
  /** localStorage entries set before the page loads. */
  storage: Record<string, string>;
}

export interface StartRun {
  splashMs: number;
  /** Gzip bytes of the JS loaded when the first screen was drawn. */
  jsBeforeSplash: number;
  homeMs: number;
  heapBytes: number;
}

export const viewport = { width: 390, height: 844 };

/** Gzip size of every JS file of an export, by URL path. */
export function gzipSizes(jsDir: string, urlPrefix: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js')))
    sizes.set(`${urlPrefix}/${f}`, zlib.gzipSync(fs.readFileSync(`${jsDir}/${f}`), { level: 9 }).length);
  return sizes;
}

/** Plain script text for the page (the bundler's helpers do not exist there). */
const probe = (splashText: string, homeSelector: string) => `(() => {
  const m = { splash: null, home: null };
  window.__bench = m;
  const jsBy = (at) => performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd > 0 && e.responseEnd <= at)
    .map((e) => new URL(e.name).pathname);
  const observer = new MutationObserver(() => {
    if (m.splash !== null || !document.body || !document.body.textContent.includes(${JSON.stringify(splashText)})) return;
    m.splash = 'drawn';
    observer.disconnect();
    requestAnimationFrame(() => { const at = performance.now(); m.splash = { at, js: jsBy(at) }; });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  const inView = () => {
    for (const el of document.querySelectorAll(${JSON.stringify(homeSelector)})) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.left >= -0.5 && r.top >= -0.5 &&
          r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5 &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const tick = () => { if (inView()) m.home = { at: performance.now() }; else requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

/** A new context (nothing cached) with the site's storage set before any script runs. */
export async function coldContext(
  browser: Browser,
  storage: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  return context;
}

export async function slowDownCpu(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function startRun(browser: Browser, site: Site, gzipOf: Map<string, number>): Promise<StartRun> {
  const context = await coldContext(browser, site.storage);
  try {
    await context.addInitScript(probe(site.splashText, site.homeSelector));
    const page = await context.newPage();
    await slowDownCpu(page);
    await page.goto(site.url, { timeout: TIMEOUT_MS });
    type Moments = { splash: { at: number; js: string[] }; home: { at: number } };
    await page.waitForFunction(
      () => {
        const m = (window as { __bench?: Partial<Moments> }).__bench;
        return typeof m?.splash === 'object' && m.splash !== null && m.home !== null;
      },
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const m = await page.evaluate(() => (window as unknown as { __bench: Moments }).__bench);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      splashMs: m.splash.at,
      jsBeforeSplash: m.splash.js.reduce((sum, p) => sum + (gzipOf.get(p) ?? 0), 0),
      homeMs: m.home.at,
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}

export interface ColdStartRequests {
  total: number;
  api: number;
  pictures: number;
  /** Requests sent more than once, with their count. */
  repeated: [string, number][];
}

/**
 * One cold start to the main screen: every request sent to the API and for its pictures until
 * nothing new is asked for.
 */
export async function coldStartRequests(
  browser: Browser,
  site: Site,
  api: FakeApi,
): Promise<ColdStartRequests> {
  const context = await coldContext(browser, site.storage);
  try {
    const page = await context.newPage();
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(api.origin)) sent.push(`${r.method()} ${r.url().slice(api.origin.length)}`);
    });
    await page.goto(site.url, { timeout: TIMEOUT_MS });
    await page.locator(site.homeSelector).first().waitFor({ timeout: TIMEOUT_MS });
    let seen = -1;
    for (let i = 0; i < 20 && seen !== sent.length; i++) {
      seen = sent.length;
      await page.waitForTimeout(1500);
    }
    const counts = new Map<string, number>();
    for (const r of sent) counts.set(r, (counts.get(r) ?? 0) + 1);
    const pictures = sent.filter((r) => r.startsWith('GET /static/')).length;
    return {
      total: sent.length,
      api: sent.length - pictures,
      pictures,
      repeated: [...counts].filter(([, n]) => n > 1),
    };
  } finally {
    await context.close();
  }
}
