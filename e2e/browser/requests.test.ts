/*
 * Checks that a cold start of the app asks the network for nothing twice. Each test seeds
 * localStorage through coldStartToHome, which reloads the page, records what it sends to the API's
 * host and returns once the traffic has died down. That list is then compared with the fake
 * server's own logs of API calls and pictures. Browser, page and server are shared by the tests,
 * so the exact comparisons depend on the clean-up before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { LoggedAsset, LoggedRequest } from '../fake-api/server';
import { type Journey, startJourney } from './harness';

let j: Journey;
let p: Page;
before(async () => {
  j = await startJourney();
  p = j.page;
});
after(async () => {
  await j?.close();
});

/** A fresh server; the browser's store and picture cache emptied. */
beforeEach(async () => {
  await j.control('reset');
  await p.context().clearCookies();
  // Playwright has no call of its own for emptying the HTTP cache, so this goes through the
  // DevTools protocol, which only Chromium-based browsers offer.
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
});

const apiRequests = async () =>
  ((await j.control('log')) as LoggedRequest[]).map((r) => `${r.method} ${r.path}`);
const pictures = async () => (await j.control('asset-log')) as LoggedAsset[];

/** Waits until nothing new has been asked for during 1.5 s. */
async function settled(sent: string[]) {
  // Starting at -1 forces at least one wait, even when nothing was sent. With 2 requests, then a
  // third during the first wait, the loop waits again and ends once the count stays at 3.
  let seen = -1;
  while (seen !== sent.length) {
    seen = sent.length;
    await p.waitForTimeout(1500);
  }
}

/**
 * Keeps every repeat after the first: a, b, a gives [a]. An empty result means no duplicates.
 */
const sentTwice = (list: string[]) => list.filter((r, i) => list.indexOf(r) !== i);

async function coldStartToHome(storage: Record<string, string>): Promise<string[]> {
  // Adds to the store without clearing it, so an empty object restarts with what the last start
  // left.
  await p.evaluate((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  // Everything the page asks of the API's host, as "METHOD /path".
  const sent: string[] = [];
  const record = (r: Request) => {
    if (r.url().startsWith(j.api.origin)) sent.push(`${r.method()} ${r.url().slice(j.api.origin.length)}`);
  };
  // Attached before the reload so that the earliest requests are caught, and removed in the
  // finally block because the page outlives this call.
  p.on('request', record);
  try {
    await p.reload();
    await p
      .getByText(/^Good to see you/)
      .first()
      .waitFor({ timeout: 20000 });
    await settled(sent);
  } finally {
    p.off('request', record);
  }
  return sent;
}

test('a guest cold start to Home asks for the first deals page and each of its pictures once', async () => {
  const sent = await coldStartToHome({ isIntroShown: 'true' });
  assert.deepEqual(sentTwice(sent), []);
  assert.deepEqual(await apiRequests(), ['GET /get/dailydeals/15/1']);
  const pics = await pictures();
  assert.ok(pics.length > 0, 'no deal picture was asked for');
  assert.deepEqual(sentTwice(pics.map((a) => a.name)), []);
  assert.ok(pics.every((a) => a.status === 200 && /^deal-\d+\.svg$/.test(a.name)));
  // The strip shows the first deals: their pictures are among those fetched.
  for (const n of [1, 2, 3])
    assert.ok(
      pics.some((a) => a.name === `deal-${n}.svg`),
      `deal ${n} not fetched`,
    );
});

test('a signed-in cold start asks for the user once, then Home; the reload takes the pictures from the cache', async () => {
  const pair = j.api.db.issuePair(1);
  const sent = await coldStartToHome({ isIntroShown: 'true', token: JSON.stringify(pair) });
  assert.deepEqual(sentTwice(sent), []);
  // Sorted, so the order in which the two requests arrive is not checked.
  assert.deepEqual((await apiRequests()).sort(), ['GET /get/dailydeals/15/1', 'POST /get/userInformation']);
  const first = await pictures();
  assert.deepEqual(sentTwice(first.map((a) => a.name)), []);

  // Pictures come with a max-age: a second start downloads none of them again.
  await j.control('clear-logs');
  const again = await coldStartToHome({});
  assert.deepEqual(sentTwice(again), []);
  // Only full downloads count: a 304 answer to a revalidation would pass.
  assert.deepEqual(
    (await pictures()).filter((a) => a.status === 200),
    [],
    'a cached picture was downloaded again',
  );
});
