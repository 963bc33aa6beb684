/**
 * Frames dropped while 1,000 businesses scroll by with the CPU slowed down 4x: the app's
 * business search list (its own list and row component), given all 1,000 businesses in one
 * answer, beside a plain FlatList of the same rows from the same answer (the list baseline).
 * The list is scrolled from top to bottom at a steady speed, its position set from the time at
 * every animation frame; a frame interval of k resting intervals counts k - 1 dropped frames.
 */
import type { Browser, Page } from 'playwright-core';

import type { FakeApi } from '../e2e/fake-api/server';
import { coldContext, slowDownCpu } from './bench-web';

export const SPEED_PX_PER_S = 5000;
const TIMEOUT_MS = 45000;
export const SCROLL_ROWS = 1000;

export interface ScrollRun {
  droppedPercent: number;
  frames: number;
  restingIntervalMs: number;
  scrolledPx: number;
}

/** Waits until the list under `testId` has rows to scroll through (several screens of them). */
async function waitForRows(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
      return list !== undefined && list.scrollHeight > 5 * list.clientHeight;
    },
    testId,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  await page.waitForTimeout(1000);
}

/**
 * Scrolls the list to its end at the bench speed and counts the frames. A list that renders its
 * rows as they come near may hold the scroll at its current end for a while; the run is over once
 * the list's true end has held for a second, and the frames count up to the last one that moved it.
 */
async function scrollThrough(page: Page, testId: string): Promise<ScrollRun> {
  await slowDownCpu(page);
  await page.waitForTimeout(500);
  const script = `(async () => {
    const list = [...document.querySelectorAll('[data-testid="${testId}"]')].pop();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let last = await frame();
    const rest = [];
    for (let i = 0; i < 30; i++) { const t = await frame(); rest.push(t - last); last = t; }
    rest.sort((a, b) => a - b);
    const interval = rest[rest.length >> 1];
    const start = await frame();
    let prev = start, top = list.scrollTop, movedAt = start;
    let slots = 0, dropped = 0, frames = 0;
    const counted = { slots: 0, dropped: 0, frames: 0 };
    for (;;) {
      const t = await frame();
      const k = Math.max(1, Math.round((t - prev) / interval));
      slots += k; dropped += k - 1; frames += 1; prev = t;
      list.scrollTop = ((t - start) * ${SPEED_PX_PER_S}) / 1000;
      if (list.scrollTop > top) {
        top = list.scrollTop;
        movedAt = t;
        Object.assign(counted, { slots, dropped, frames });
      } else if (t - movedAt > 1000 && (top + list.clientHeight >= list.scrollHeight - 1 || t - start > 120000)) break;
    }
    return {
      droppedPercent: (100 * counted.dropped) / counted.slots,
      frames: counted.frames,
      restingIntervalMs: interval,
      scrolledPx: top,
    };
  })()`;
  return (await page.evaluate(script)) as ScrollRun;
}

/** The app: Home's search opens the list of every business; its one page holds all 1,000. */
export async function scrollApp(
  browser: Browser,
  appUrl: string,
  api: FakeApi,
): Promise<{ run: ScrollRun; rowsUrl: string }> {
  const context = await coldContext(browser, { isIntroShown: 'true' });
  try {
    const page = await context.newPage();
    let rowsUrl = '';
    await page.route(`${api.url}/search?**`, (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('itemCount', String(SCROLL_ROWS));
      rowsUrl = url.toString();
      return route.continue({ url: rowsUrl });
    });
    await page.goto(appUrl, { timeout: TIMEOUT_MS });
    await page.getByTestId('home-search').click({ timeout: TIMEOUT_MS });
    await waitForRows(page, 'business-list');
    return { run: await scrollThrough(page, 'business-list'), rowsUrl };
  } finally {
    await context.close();
  }
}

/** The list baseline, given the same answer the app got. */
export async function scrollBaseline(
  browser: Browser,
  listUrl: string,
  rowsUrl: string,
  listId: string,
): Promise<ScrollRun> {
  const context = await coldContext(browser, {});
  try {
    const page = await context.newPage();
    await page.goto(`${listUrl}/?rows=${encodeURIComponent(rowsUrl)}`, { timeout: TIMEOUT_MS });
    await waitForRows(page, listId);
    return await scrollThrough(page, listId);
  } finally {
    await context.close();
  }
}
