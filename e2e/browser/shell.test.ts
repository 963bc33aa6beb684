/*
 * Follows the app from its start to the home page: splash, intro, guest and signed-in main
 * screens, and the paging of the daily-deals strip. Before each test the server is reset and
 * localStorage emptied; the test then stores the login or intro flag it needs and reloads, because
 * the app has to start anew to see them. What appears on screen is checked together with the fake
 * server's request log. One page serves all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DAILY_DEAL_COUNT } from '../fake-api/routes/home';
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

/** A fresh server and an empty store (as after installing the app). */
beforeEach(async () => {
  await j.control('reset');
  // localStorage belongs to an origin, so the page has to be on the app's address before the store
  // can be cleared.
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
});

const tab = (name: string) => p.getByRole('tab', { name, exact: true });
const text = (t: string) => p.getByText(t, { exact: true });
const requests = async () =>
  (await j.control('log')) as { method: string; path: string; headers: { token?: string } }[];
const dealRequests = async () =>
  (await requests()).filter((r) => r.path.startsWith('/get/dailydeals/')).map((r) => r.path);

/** Waits until the list of daily-deal requests settles at `expected`. */
async function dealsRequested(expected: string[]) {
  // Returns at the first match, order included, so a surplus request that comes later goes
  // unnoticed unless the caller waits first. After 10 s the assertion below reports the
  // difference.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if (JSON.stringify(await dealRequests()) === JSON.stringify(expected)) return;
    await p.waitForTimeout(100);
  }
  assert.deepEqual(await dealRequests(), expected);
}

test('first start: splash, intro, Skip, the guest main screen; a reload goes straight to the main screen', async () => {
  await p.reload();
  await text('Tarvelin').waitFor({ timeout: 20000 });
  assert.equal(await p.title(), 'Tarvelin');
  // No stored pair: nothing to fetch, and the splash stays for its 2 s.
  const started = Date.now();
  await text('Easy Appointment Booking').waitFor({ timeout: 10000 });
  // The clock starts only once the splash text has been found, so part of its 2 s may already be
  // gone; 1500 ms leaves room for that.
  assert.ok(Date.now() - started >= 1500, 'the splash left before its minimum time');
  assert.equal((await requests()).filter((r) => r.path === '/get/userInformation').length, 0);
  // The flag is expected while the intro is still on screen, before Skip is tapped.
  assert.equal(await p.evaluate(() => localStorage.getItem('isIntroShown')), 'true');

  await text('Skip').click();
  await text('Good to see you').waitFor();
  for (const name of ['Home', 'Booking', 'Cart', 'Login']) await tab(name).waitFor();
  assert.equal(await tab('Profile').count(), 0);

  await p.reload();
  await text('Good to see you').waitFor({ timeout: 20000 });
  assert.equal(await text('Easy Appointment Booking').count(), 0);
});

test('intro: the arrow walks the pages and its picture follows; on the last page it opens the main screen', async () => {
  await p.reload();
  await text('Easy Appointment Booking').waitFor({ timeout: 20000 });
  const arrow = p.getByRole('button', { name: 'Next' });
  const picture = () => arrow.locator('img').getAttribute('src');
  assert.match((await picture()) ?? '', /button_arrow_blue/);
  // The escaped dot matters: without it the last pattern would also accept button_arrow_yellow200,
  // the picture of the page before.
  for (const [title, image] of [
    ['Rescheduling and Cancellations', /button_arrow_yellow200/],
    ['Appointment Reminders', /button_arrow_yellow\./],
  ] as const) {
    await arrow.click();
    await text(title).waitFor();
    // The pattern travels into the page as source text and is rebuilt there. Polling allows the
    // picture to change later than the title.
    await p.waitForFunction(
      (re) =>
        new RegExp(re).test(document.querySelector('[aria-label="Next"] img')?.getAttribute('src') ?? ''),
      image.source,
    );
  }
  // The second tap only reached the last page: the intro is still there.
  assert.equal(await text('Good to see you').count(), 0);
  await arrow.click();
  await text('Good to see you').waitFor();
  assert.equal(await text('Skip').count(), 0);
});

test('a stored login: the splash fetches the user, home greets by first name and the fourth tab is Profile', async () => {
  const pair = j.api.db.issuePair(1);
  await p.evaluate((stored) => {
    localStorage.setItem('token', JSON.stringify(stored));
    localStorage.setItem('isIntroShown', 'true');
  }, pair);
  await p.reload();

  await p.getByText(/Good to see you\s+Mira/).waitFor({ timeout: 20000 });
  await tab('Profile').waitFor();
  assert.equal(await tab('Login').count(), 0);
  const fetches = (await requests()).filter((r) => r.path === '/get/userInformation');
  assert.equal(fetches.length, 1);
  // The stored access token has to go out as it is, in the "token" header.
  assert.equal(fetches[0].headers.token, pair.accessToken);
});

test('home: the four service kinds and the daily-deals strip paging 15, then the last 5', async () => {
  await p.evaluate(() => localStorage.setItem('isIntroShown', 'true'));
  await p.reload();
  for (const line of [
    'More than 2230 Spa’s registered',
    'More than 3450 Salon’s registered',
    'More than 141 Fitness’s registered',
    'More than 2230 Medspa’s registered',
  ])
    await text(line).waitFor({ timeout: 20000 });

  const tile = (id: number) => p.getByRole('button', { name: `Daily deal ${id}`, exact: true });
  await tile(1).waitFor();
  await dealsRequested(['/get/dailydeals/15/1']);

  // Scroll the strip to its end: the second page brings the last 5 and nothing more is asked for.
  const strip = p.getByTestId('daily-deals');
  const scrollToEnd = () =>
    strip.evaluate((el) => {
      // A browser fires no scroll event when the position does not change, so one is dispatched by
      // hand in case the strip is already at its end.
      el.scrollLeft = el.scrollWidth;
      el.dispatchEvent(new Event('scroll'));
    });
  // Loading a page of deals can lengthen the strip, so it is scrolled again until the last tile
  // exists, for at most 20 rounds of 200 ms.
  for (let i = 0; i < 20 && (await tile(DAILY_DEAL_COUNT).count()) === 0; i++) {
    await scrollToEnd();
    await p.waitForTimeout(200);
  }
  await tile(DAILY_DEAL_COUNT).waitFor();
  // One more scroll at the true end, then a pause, gives an unwanted third request the time to
  // reach the log before it is compared.
  await scrollToEnd();
  await p.waitForTimeout(500);
  await dealsRequested(['/get/dailydeals/15/1', '/get/dailydeals/15/2']);
});
