/*
 * Drives the web app in a browser through finding and viewing businesses: the filtered list,
 * search, favourites, the detail page with its pictures and reviews, daily deals and writing a
 * review. Each test starts as a guest on the home page of a freshly reset server, and `logIn` is
 * called where an account is needed. What the page shows is checked together with the server's
 * request log, read through `log` and `searches`; `until` polls whatever changes with a delay.
 * Where nothing should happen, a test waits a fixed time and then checks that the log or the page
 * is unchanged.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, journeyPerFile } from './harness';

const file = journeyPerFile();
/**
 * Both are set again before each test, and the locator helpers below read `p` at the moment they
 * are called.
 */
let j: Journey;
let p: Page;

/**
 * One request as the server logged it. Query values are strings (`page: '1'`), while a JSON body
 * keeps its types (`businessId: 2`), and the strict comparisons depend on that difference.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** A fresh server, past the intro, on the guest home page. */
beforeEach(async () => {
  j = file.journey;
  p = j.page;
  await j.control('reset');
  await p.goto(j.appUrl);
  // Storage belongs to the page's origin, so the app has to be open before it can be changed. The
  // reload then starts the app with the intro marked as seen and no login.
  await p.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('isIntroShown', 'true');
  });
  await p.reload();
  await text('Daily Deals').waitFor({ timeout: 20000 });
});

// Pages under the top one stay in the document: the top page's copy is the last.
const text = (t: string) => p.getByText(t, { exact: true }).last();
/**
 * The exact name keeps "Show" from matching "Show Results", and "Review" from matching longer
 * names.
 */
const button = (name: string) => p.getByRole('button', { name, exact: true }).last();
const log = async () => (await j.control('log')) as Logged[];
/**
 * In the order sent: entry 0 is the first page a list asks for when it opens.
 */
const searches = async () => (await log()).filter((r) => r.path === '/search');

/** A tap outside a dialog or sheet while it comes in is taken for the second half of the double tap that opened it. */
const settle = () => p.waitForTimeout(700);

/**
 * Reads at once, then every 100 ms for up to 10 s, and returns the value that passed so the caller
 * can look further into it. On failure the message shows the last value read. A condition such as
 * `length === 2` must hold at one of the reads: a count that goes from 1 to 3 between two of them
 * never passes.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10000;
  let v = await read();
  while (!ok(v) && Date.now() < deadline) {
    await p.waitForTimeout(100);
    v = await read();
  }
  assert.ok(ok(v), `${what}: ${JSON.stringify(v)}`);
  return v;
}

/**
 * Needs a guest with the tab bar in view. It waits for the Profile tab, which appears only once
 * the login is accepted, and ends on the Home tab.
 */
async function logIn() {
  await text('Login').click();
  await p.getByPlaceholder('Email or phone number', { exact: true }).last().fill('mira@example.com');
  await p.getByPlaceholder('Password', { exact: true }).last().fill('secret123');
  await button('Login').click();
  await text('Profile').waitFor({ timeout: 10000 });
  await text('Home').click();
}

test('a kind from Home lists its businesses; sort and the discount filter reload from page 1', async () => {
  await text('Salon').click();
  await text('Glow Hair Studio').waitFor();
  assert.deepEqual((await searches())[0].query, {
    id: '2',
    hasDiscount: '0',
    filter: 'featured',
    page: '1',
    itemCount: '15',
  });
  await text('20% Off').waitFor();

  await button('Filter').click();
  await text('Show Results').waitFor();
  // One tap on a field of the dialog a quarter of a second after it came opens the sort sheet.
  await p.waitForTimeout(250);
  // The short limit on the next wait makes a swallowed tap fail here and not later.
  await p.getByRole('button', { name: 'Sort by: Featured' }).click();
  await text('Top Rate').waitFor({ timeout: 1000 });
  await text('Top Rate').click();
  await p.getByRole('checkbox', { name: 'Only Has Discount' }).click();
  await button('Show Results').click();
  // Two requests in all, the opening one and this one: choosing the order and ticking the box sent
  // nothing until "Show Results" was pressed, and both changes went out together.
  const sent = await until(searches, (s) => s.length === 2, 'a second page 1');
  assert.deepEqual(sent[1].query, {
    id: '2',
    hasDiscount: '1',
    filter: 'topRate',
    page: '1',
    itemCount: '15',
  });

  // Reopened, the dialog shows the list's filter; closing it by the backdrop keeps it.
  await button('Filter').click();
  await p.getByRole('button', { name: 'Sort by: Top Rate' }).waitFor();
  await settle();
  assert.equal(
    await p.getByRole('checkbox', { name: 'Only Has Discount' }).getAttribute('aria-checked'),
    'true',
  );
  // Resets only what the dialog shows. Closed by its backdrop, it must not apply this, so the
  // number of searches below stays at 2.
  await text('Reset').click();
  await p.getByRole('button', { name: 'Sort by: Featured' }).waitFor();
  // The corner of the barrier is clicked because its middle may lie under the dialog.
  await p
    .getByTestId('overlay-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await p.waitForTimeout(500);
  assert.equal((await searches()).length, 2);
});

test('search: typing sends one request once typing stops, with the text as a query value', async () => {
  await p.getByTestId('home-search').click();
  const field = p.getByPlaceholder('Search', { exact: true }).last();
  await field.waitFor();
  // The page loads an unfiltered list on opening. Waiting for it makes sure `slice(1)` below drops
  // exactly that request.
  await until(searches, (s) => s.length === 1, 'the first page');
  assert.equal(await p.evaluate(() => document.activeElement?.getAttribute('placeholder')), 'Search');
  // With 200 ms between the keys, an app that searched on each key or after a shorter pause would
  // send several requests, and the single one expected below would not hold.
  await field.pressSequentially('peak', { delay: 200 });
  await text('Peak Fitness').waitFor();
  await p.waitForTimeout(900);
  const sent = (await searches()).slice(1);
  assert.equal(sent.length, 1, JSON.stringify(sent));
  // Opened from the search box there is no kind, so `id` is -1 where the Salon list sends 2.
  // `query` is present only once there is text.
  assert.deepEqual(sent[0].query, {
    id: '-1',
    hasDiscount: '0',
    filter: 'featured',
    page: '1',
    itemCount: '15',
    query: 'peak',
  });
  assert.equal(await text('Glow Hair Studio').isVisible(), false);

  await field.fill('no such business');
  await text('No business found').waitFor();
});

test('a double click on the back button leaves one page only; one on "Retry" presses nothing below', async () => {
  // The next search fails with this text. Nothing here lifts the failure, yet the "Retry" below
  // gets the real list.
  await j.control('force', { path: '/search', status: 500, body: { error: 'Search is down' } });
  await text('Salon').click();
  await text('Search is down').waitFor();
  // The list comes at once in the retry view's place: the second click must not open a business.
  await button('Retry').dblclick();
  await text('Glow Hair Studio').waitFor();
  await p.waitForTimeout(500);
  // Opening a business asks for its information, so no such request means the second click opened
  // none.
  assert.equal((await log()).filter((r) => r.path.endsWith('/information')).length, 0);

  await text('Glow Hair Studio').click();
  await text('About Glow Hair Studio').waitFor();
  await button('Back').dblclick();
  await text('Glow Hair Studio').waitFor();
  await p.waitForTimeout(500);
  // "Filter" stands on the list page, so seeing it proves that the second click did not close the
  // list as well.
  assert.equal(await p.getByRole('button', { name: 'Filter', exact: true }).last().isVisible(), true);
});

test('a guest heart asks to log in and sends nothing; a logged-in heart toggles on the server', async () => {
  await text('Spa').click();
  await text('Serenity Spa').waitFor();
  await p.getByTestId('favorite-1').last().click();
  await text('Please login first to mark a business as favorite').waitFor();
  assert.equal((await log()).filter((r) => r.path === '/toggle/favorite').length, 0);
  await settle();
  await p
    .getByTestId('overlay-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await p.getByRole('button', { name: 'Back' }).last().click();

  await logIn();
  await text('Spa').click();
  // A locator is looked up anew at each use, so the same one also reads the tile after the detail
  // page has been opened and closed.
  const heart = p.getByTestId('favorite-1').last();
  await heart.waitFor();
  assert.equal(await heart.getAttribute('aria-checked'), 'false');
  await heart.click();
  await until(
    async () => heart.getAttribute('aria-checked'),
    (v) => v === 'true',
    'a filled heart',
  );
  const toggles = (await log()).filter((r) => r.path === '/toggle/favorite');
  // A single entry, as the guest's tap earlier sent nothing.
  assert.deepEqual(
    toggles.map((t) => t.body),
    [{ id: 1 }],
  );

  // The detail's heart follows the server and tells the list when it flips.
  await text('Serenity Spa').click();
  const detailHeart = p.getByTestId('detail-favorite').last();
  await detailHeart.waitFor();
  assert.equal(await detailHeart.getAttribute('aria-checked'), 'true');
  await detailHeart.click();
  await until(
    async () => detailHeart.getAttribute('aria-checked'),
    (v) => v === 'false',
    'an outlined heart',
  );
  await p.getByRole('button', { name: 'Back' }).last().click();
  await until(
    async () => heart.getAttribute('aria-checked'),
    (v) => v === 'false',
    'the tile follows',
  );
  // One toggle from the tile and one from the detail; the tile's update after coming back sent no
  // third.
  assert.equal((await log()).filter((r) => r.path === '/toggle/favorite').length, 2);
});

test('the detail shows its sections in one list, pages its reviews as it scrolls and zooms a picture', async () => {
  await text('Spa').click();
  await text('Serenity Spa').click();
  for (const t of [
    '15% OFF',
    'Location',
    'About Serenity Spa',
    'Memberships',
    'Packages',
    'Book With Employees',
    'Reviews',
  ])
    await text(t).waitFor();
  await text('Monthly Membership').waitFor();
  await text('Relax day').waitFor();
  const reviewPages = async () =>
    (await log()).filter((r) => r.path === '/business/1/reviews').map((r) => r.query.page);
  await until(reviewPages, (v) => v.length >= 1, 'the first reviews page');
  const list = p.getByTestId('business-detail-list').last();
  // Scrolls in steps because a further page is asked for only as the end of the list comes near.
  // The 30 rounds are a limit for a list that never asks.
  for (let i = 0; i < 30 && (await reviewPages()).length < 3; i++) {
    // The wheel acts on whatever lies under the mouse, so it has to be over the list first.
    await list.hover();
    await p.mouse.wheel(0, 2500);
    await p.waitForTimeout(150);
  }
  await until(reviewPages, (v) => v.length === 3, 'three review pages');
  assert.deepEqual(await reviewPages(), ['1', '2', '3']);
  // The third page is the last, so scrolling on must not ask for a fourth.
  await p.mouse.wheel(0, 5000);
  await p.waitForTimeout(500);
  assert.equal((await reviewPages()).length, 3);
  // The carousel turns by itself every 4 s.
  await p.mouse.wheel(0, -100000);
  const dot = p.getByRole('button', { name: 'Picture 2' }).last();
  await until(
    async () => dot.getAttribute('aria-selected'),
    (v) => v === 'true',
    'the second picture',
  );

  // A picture opens full screen from the one tapped; a double click zooms it, "Close" shuts it.
  await p.getByLabel('Open picture 2', { exact: true }).last().click();
  const pager = p.getByTestId('zoomable-image-pager').last();
  await pager.waitFor();
  // Test ids count from 0 and labels from 1: this is "picture 2".
  const picture = p.getByTestId('zoomable-image-1').last();
  await picture.waitFor();
  // `a` is the horizontal scale of the computed transform; without a transform it is 1.
  const scaleOf = () => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  assert.equal(await scaleOf(), 1);
  await picture.dblclick();
  await until(scaleOf, (s) => Math.abs(s - 2.5) < 0.01, 'the zoomed picture');
  await button('Close').click();
  await until(
    () => p.getByTestId('zoomable-image-pager').count(),
    (n) => n === 0,
    'the viewer closed',
  );
  await text('About Serenity Spa').waitFor();
});

test('the pictures collapse as the detail scrolls, and turn on forward from the last to the first', async () => {
  await text('Spa').click();
  await text('Serenity Spa').click();
  await text('Location').waitFor();
  const list = p.getByTestId('business-detail-list').last();
  const header = p.getByTestId('collapsing-header').last();
  const pages = p.getByTestId('business-carousel-pages').last();
  const listTop = (await list.boundingBox())!.y;
  // Both values are measured from the top of the list: `visible` is how much of the picture area
  // still shows, `pictures` where the pictures begin. Scrolled by 100, the first goes from 250 to
  // 150 and the second drops by 50.
  const box = async () => {
    const [h, c] = [(await header.boundingBox())!, (await pages.boundingBox())!];
    return { visible: Math.round(h.y + h.height - listTop), pictures: Math.round(c.y - listTop) };
  };
  // Turns the wheel by the distance still to go, so it works in both directions: from 100 to 400
  // it sends 300, from 400 to 0 it sends -400. The target must be a position the list can reach
  // exactly, or the wait runs out.
  const scrollTo = async (y: number) => {
    await list.hover();
    await p.mouse.wheel(0, y - (await list.evaluate((el) => el.scrollTop)));
    await until(
      () => list.evaluate((el) => el.scrollTop),
      (top) => top === y,
      `scrolled to ${y}`,
    );
  };
  const open = await box();
  assert.equal(open.visible, 250);
  // 100 scrolled: the area shows 150 and its pictures rose by half as much.
  await scrollTo(100);
  assert.deepEqual(await box(), { visible: 150, pictures: open.pictures - 50 });
  // Past 250 nothing of it is left, and it stays so.
  await scrollTo(400);
  assert.ok((await box()).visible <= 0);
  await scrollTo(0);
  assert.deepEqual(await box(), open);

  // From the last picture the next turn slides on to the first: the strip never runs back.
  const strip = p.getByTestId('business-carousel-strip').last();
  // `e` is the horizontal shift in pixels; it falls as the strip moves on to later pictures.
  const x = () => strip.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e);
  const first = await x();
  await button('Picture 3').click();
  const dot = (n: number) => p.getByRole('button', { name: `Picture ${n}` }).last();
  await until(
    () => dot(3).getAttribute('aria-selected'),
    (v) => v === 'true',
    'the third picture',
  );
  // Lets the slide to the third picture finish, so that sampling starts from rest.
  await p.waitForTimeout(1000);
  // Sampled until the first picture's dot lights up, then through its slide (800 ms) and a little more.
  const track: number[] = [await x()];
  const sample = async (stop: () => Promise<boolean>) => {
    while (!(await stop())) {
      track.push(await x());
      await p.waitForTimeout(40);
    }
  };
  // Twice the 4 s between turns. If the dot never lights up, sampling still ends and the checks
  // below fail.
  const deadline = Date.now() + 8000;
  await sample(async () => (await dot(1).getAttribute('aria-selected')) === 'true' || Date.now() > deadline);
  const end = Date.now() + 1200;
  await sample(async () => Date.now() > end);
  // After `slice(1)`, index `i` in `track` is the sample before `v`, so this collects the steps to
  // the right of more than 1 px. Samples of -780, -1000, -1170, 0 hold one such step, the unseen
  // jump from the end to the real first page; a strip running back through -780, -500, -200, 0
  // would hold three.
  const back = track.slice(1).filter((v, i) => v > track[i] + 1);
  assert.equal(back.length, 1, `one jump back to the first page, no run back: ${track.join(' ')}`);
  assert.equal(track.at(-1), first);
});

test('a daily deal opens its detail, and "Book Appointment" opens its business', async () => {
  await p.getByRole('button', { name: 'Daily deal 1', exact: true }).click();
  await text('Daily Deal Name').waitFor();
  for (const t of ['30% OFF', 'Count: 3', 'Dec 16, 2026 - 11:30 PM', 'Jan 15, 2027 - 6:00 PM', '5'])
    await text(t).waitFor();
  // The start and the end keep their date and their time whole on small phones too.
  const linesOf = (t: string, pieces: string[]) =>
    text(t).evaluate((el, pieces) => {
      const node = el.firstChild as Text;
      // Each non-breaking space is replaced by one ordinary space, so positions found in `plain`
      // are also valid in the text node.
      const plain = node.data.replace(/\u00a0/g, ' ');
      return pieces.map((piece) => {
        const range = document.createRange();
        range.setStart(node, plain.indexOf(piece));
        range.setEnd(node, plain.indexOf(piece) + piece.length);
        // A range yields a rectangle for each line it touches, so the number of different tops is
        // the number of lines. A result of 1 for both pieces allows a break between date and time
        // but none inside either.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    }, pieces);
  try {
    for (const width of [390, 320]) {
      await p.setViewportSize({ width, height: 844 });
      await p.waitForTimeout(300);
      assert.deepEqual(await linesOf('Dec 16, 2026 - 11:30 PM', ['Dec 16, 2026 -', '11:30 PM']), [1, 1]);
      assert.deepEqual(await linesOf('Jan 15, 2027 - 6:00 PM', ['Jan 15, 2027 -', '6:00 PM']), [1, 1]);
    }
  } finally {
    // The next test's setup does not set the size, so it is restored even when a check above
    // fails.
    await p.setViewportSize({ width: 390, height: 844 });
  }
  assert.ok((await log()).some((r) => r.path === '/get/dailydeal/1'));
  await button('Show').click();
  await text('Hot Stone Therapy').waitFor();
  await settle();
  await p
    .getByTestId('overlay-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await button('Book Appointment').click();
  await text('About Serenity Spa').waitFor();
});

test('a review goes to the business it was written from', async () => {
  await logIn();
  await text('Salon').click();
  await text('Glow Hair Studio').click();
  await text('About Glow Hair Studio').waitFor();
  await button('Review').click();
  await text('Rate your service').waitFor();
  // Pressed with no comment yet: the app asks for one and, as the single post checked below shows,
  // sends nothing.
  await button('Done').click();
  await text('Please enter comment').waitFor();
  // A later tap replaces the earlier rating, so 5 is what gets posted.
  await button('3 stars').click();
  await button('5 stars').click();
  await p.getByLabel('Comment', { exact: true }).last().fill('Lovely cut');
  await button('Done').click();
  await text('Review submitted successfully').waitFor();
  const posted = (await log()).filter((r) => r.path === '/business/addReview');
  // Business 2 is the salon the review was opened from.
  assert.deepEqual(
    posted.map((r) => r.body),
    [{ businessId: 2, comment: 'Lovely cut', rate: 5 }],
  );
  // Back on the detail, the new review is the first one.
  await text('Lovely cut').waitFor();
  await text('Mira Sandoval').waitFor();
});
