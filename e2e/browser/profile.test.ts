/*
 * Drives the web build in Chromium as the seeded user and checks the Profile tab's pages against
 * both the screen and the fake API's records. Every test shares one journey: `beforeEach` resets
 * the fake API, then `openProfile` picks the page, clears its storage and logs in, so it has to
 * run before any helper that reads `p`. The short locator helpers act on that page, while
 * `requests` and `j.api.db` show what reached the server. Tests wait for a visible result before
 * they count requests, because a click resolves before its request has been answered.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { basicInfoOf } from '../fake-api/routes/user';
import { type Journey, journeyPerFile } from './harness';

/**
 * The login works only while the fake API's reset state holds this account; the greeting awaited
 * in `openProfile` and the expected basic info belong to the same user.
 */
const SEEDED = { email: 'mira@example.com', password: 'secret123' };

/**
 * Registers the start and stop hooks as the file loads. The journey itself can't be read yet: its
 * getter throws until the `before` hook has finished.
 */
const file = journeyPerFile();
let j: Journey;
let p: Page;
/**
 * The context `openProfile` makes when a test asks for a time zone, kept so the next `beforeEach`
 * can close it. The last one goes when the harness closes the browser.
 */
let extra: BrowserContext | undefined;

// The old zoned context is closed before the reset, so its page is gone and can't send a late
// request into the next test's log.
beforeEach(async () => {
  j = file.journey;
  await extra?.close();
  extra = undefined;
  // Later checks rely on this clean start: exact request counts, an empty address list and the
  // starting position of the switches.
  await j.control('reset');
});

/**
 * Fetches the log afresh on each call, so a result is a snapshot: call it again after further
 * clicks. `body` is unknown, which is why callers cast it to the shape they expect.
 */
const requests = async () =>
  (await j.control('log')) as {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
  }[];
/**
 * Takes the last match because pages beneath the top one stay in the document and may hold the
 * same text. `exact` applies to strings; a regular expression is matched as written, so it needs
 * its own anchors. `p` is read at call time, so the helper follows whichever page `openProfile`
 * chose.
 */
const text = (t: string | RegExp) => p.getByText(t, { exact: true }).last();
const button = (name: string | RegExp) => p.getByRole('button', { name, exact: true }).last();
const field = (name: string) => p.getByRole('textbox', { name, exact: true }).last();
const tab = (name: string) => p.getByText(name, { exact: true }).last();

/** Past the intro, logged in as the demo user, on the Profile tab; in a zone of its own when given. */
async function openProfile(timezoneId?: string, initScript?: string) {
  // An init script is used only along with a zone, because the shared page belongs to a context
  // that outlives the test and would keep the script.
  if (timezoneId) {
    extra = await j.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, timezoneId });
    // Has to be added before the page navigates, so that it runs ahead of the app's own scripts.
    if (initScript) await extra.addInitScript({ content: initScript });
    p = await extra.newPage();
    // The harness listens for errors on its own page only, so a page made here needs its own
    // listener.
    p.on('pageerror', (e) => console.error('page error:', e.message));
  } else p = j.page;
  // Storage belongs to an origin, so the app must be open before it can be cleared. The reload
  // then starts the app without the login that an earlier test left on the shared page.
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
  await p.reload();
  await p.getByText('Skip', { exact: true }).click({ timeout: 20000 });
  await tab('Login').click();
  await p.getByPlaceholder('Email or phone number', { exact: true }).last().fill(SEEDED.email);
  await p.getByPlaceholder('Password', { exact: true }).last().fill(SEEDED.password);
  await p.getByRole('button', { name: 'Login' }).first().click();
  await tab('Profile').click();
  // Waiting for the greeting means tests begin once the login has succeeded and the user's name
  // has loaded.
  await text('Welcome! Mira Sandoval').waitFor();
}

/** The Profile tab's own back chevron: the page under the top one stays in the document. */
const back = () => button('Back').click();

// One zone lies ahead of UTC and one behind, so a birthday treated as an instant would slip in one
// of them. Midnight on 14 May 1992 in Dubai is 20:00 UTC on the 13th; midnight UTC on the 14th is
// 17:00 on the 13th in Los Angeles.
for (const zone of ['Asia/Dubai', 'America/Los_Angeles']) {
  test(`basic info in ${zone}: shown, edited, and the birthday keeps its day`, async () => {
    await openProfile(zone);
    await button('Basic Info').click();
    for (const value of ['Mira', 'Sandoval', '+9710501234567', 'mira@example.com', 'May 4, 1990', 'Female'])
      await text(value).waitFor();
    await text('No address found').waitFor();

    await button('Edit').click();
    await text('Edit Basic Info').waitFor();
    assert.equal(await field('Last Name').inputValue(), 'Sandoval');
    await field('Last Name').fill('Ortega');
    await button('Date of birth').click();
    await button('Choose a year').click();
    await button('1992').click();
    await button('14 May 1992').click();
    await button('Select').click();
    await button('Gender: Female').click();
    await button('Other').click();
    await button('Save').click();
    await text('Basic info edited successfully').waitFor();

    // Back on the details, reloaded; the server holds the very day picked.
    await text('May 14, 1992').waitFor();
    await text('Ortega').waitFor();
    await text('Other').waitFor();
    // Reads the fake API's store directly, so a wrong day can't be hidden by the page shifting it
    // back when it formats the date.
    assert.deepEqual(basicInfoOf(j.api.db, 1), { birthday: '1992-05-14', gender: 'other' });

    // Saving again unchanged sends the same day: no drift.
    await button('Edit').click();
    await button('Save').click();
    // The first save's snack bar may still be up: the page going is what says this save is done.
    await button('Save').waitFor({ state: 'hidden' });
    const saves = (await requests()).filter((r) => r.path === '/update/userInformation');
    assert.deepEqual(
      saves.map((r) => (r.body as { birthday: string }).birthday),
      ['1992-05-14', '1992-05-14'],
    );
    // The greeting keeps the names it was opened with.
    await back();
    await text('Welcome! Mira Sandoval').waitFor();
  });
}

test('addresses: added, edited and deleted from basic info through the address form', async () => {
  await openProfile();
  await button('Basic Info').click();
  await text('No address found').waitFor();
  await button('Add new address').click();
  await text('Add Address').waitFor();
  await field('Address').fill('Marina Gate 2');
  await field('Apt./Suite').fill('1204');
  await field('City').fill('Dubai');
  await field('State').fill('Dubai');
  await button('Country').click();
  await p.getByRole('textbox', { name: 'Search' }).last().fill('United Arab');
  await button('United Arab Emirates').click();
  await field('Pincode').fill('00000');
  await button('Save').click();
  await text('Address added successfully').waitFor();
  await text(/^Marina Gate 2/).waitFor();

  await button(/^Edit Marina Gate 2/).click();
  await text('Edit Address').waitFor();
  // Input values aren't text that `getByText` can find, so this polls the inputs. Filling before
  // the stored street is there would risk the loaded value overwriting the new one.
  await p.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((i) => (i as HTMLInputElement).value === 'Marina Gate 2'),
  );
  await field('Address').fill('Marina Gate 3');
  await button('Save').click();
  await text('Address edited successfully').waitFor();
  await text(/^Marina Gate 3/).waitFor();

  await button(/^Delete Marina Gate 3/).click();
  await text('Delete address').waitFor();
  await p.getByText(/Are you sure you want to delete this address\?/).waitFor();
  // The exact name matters: the row's own button is called "Delete Marina Gate 3…" and a loose
  // match could pick it instead of the dialog's.
  await button('Delete').click();
  await text('Address deleted successfully').waitFor();
  await text('No address found').waitFor();
  assert.equal((await requests()).filter((r) => r.path === '/delete/address').length, 1);
});

test('address form: every country, flags drawn on the web, favourites first', async () => {
  await openProfile();
  await button('Basic Info').click();
  await button('Add new address').click();
  await text('Add Address').waitFor();
  for (const [name, value] of [
    ['Address', 'Osu Badu St 12'],
    ['Apt./Suite', '3'],
    ['City', 'Accra'],
    ['State', 'Greater Accra'],
    ['Pincode', 'GA-183'],
  ])
    await field(name).fill(value);
  await button('Country').click();
  const search = p.getByRole('textbox', { name: 'Search' }).last();
  await search.waitFor();
  // The favourites lead, each flag drawn as its two letters (no emoji font on this machine).
  const rows = p.getByRole('button', { name: /^(India|United Arab Emirates|United States|Afghanistan)$/ });
  // `allTextContents` doesn't wait, hence the wait for the search box above. Each text joins the
  // badge and the name, "IN" + "India" giving "INIndia", and the rows come in document order, so
  // the slice checks the order too.
  assert.deepEqual((await rows.allTextContents()).slice(0, 4), [
    'INIndia',
    'AEUnited Arab Emirates',
    'USUnited States',
    'AFAfghanistan',
  ]);
  // The step to the parent measures the badge around the letters, not the letters alone.
  const box = await p.getByText('IN', { exact: true }).first().locator('..').boundingBox();
  assert.ok(box && box.width >= 20 && box.height >= 14, `flag badge ${JSON.stringify(box)}`);
  await search.fill('atlantis');
  await text('No country found').waitFor();
  await search.fill('gha');
  await button('Ghana').click();
  // The picker must leave the document first, so the next click lands on the form's Save.
  await search.waitFor({ state: 'detached' });
  await button('Save').click();
  await text('Address added successfully').waitFor();
  const added = (await requests()).filter((r) => r.path === '/add/address');
  assert.deepEqual(
    added.map((r) => (r.body as { country: string }).country),
    ['Ghana'],
  );
});

test('orders: the list and one order in full', async () => {
  await openProfile();
  await button('Orders').click();
  await text('Products Count').waitFor();
  assert.equal((await requests()).filter((r) => r.path === '/user/orders').length, 1);
  await text('$ 60.5').waitFor(); // the tile shows what was paid
  await text('38 AED').waitFor();
  await p.getByRole('button', { name: 'View', exact: true }).first().click();

  await text('Order Detail').waitFor();
  for (const label of ['Discount', 'Tax', 'Paid Tip', 'Visa **** 4242', 'Marina Gate 2, Apt 1204, Dubai'])
    await text(label).waitFor();
  // Three at 42: 14 a unit and 42 in all; the free sample shows what its line cost.
  await text('$ 14').waitFor();
  await text('$ 42').waitFor();
  await text('$ 3.5').waitFor();
  // In JavaScript a cost divided by a quantity of zero gives Infinity, and 0 / 0 gives NaN;
  // neither may reach the page.
  assert.equal(await p.getByText(/Infinity|NaN/).count(), 0);
  // Still one request after the detail page has opened: it shows the order without fetching the
  // list again.
  assert.equal((await requests()).filter((r) => r.path === '/user/orders').length, 1);
});

test('settings: the three switches load and each change is saved', async () => {
  await openProfile();
  await button('Settings').click();
  await text('Notification').waitFor();
  const rows = [
    'Receive offers and news via text',
    'Receive offers and news via email',
    'Receive texts based on your sender’s settings',
  ];
  const switchOf = (row: string) => p.getByRole('switch', { name: row }).last();
  const knob = (row: string) =>
    switchOf(row).evaluate((e) => getComputedStyle(e.firstElementChild as Element).backgroundColor);
  // The colours are sampled from the page, not written here. This relies on the first switch
  // loading as on and the second as off.
  const [onColour, offColour] = [await knob(rows[0]), await knob(rows[1])];
  for (const [i, row] of rows.entries()) {
    const before = await knob(row);
    await switchOf(row).click();
    // The switch moves once its save has been answered.
    await p.waitForFunction(
      async ([name, was]) => {
        // This function runs inside the browser and can't call `knob`, so it repeats the lookup
        // and receives the row name and old colour as arguments.
        const e = document.querySelector(`[role="switch"][aria-label="${name}"]`)?.firstElementChild;
        return !!e && getComputedStyle(e).backgroundColor !== was;
      },
      [row, before],
    );
    assert.equal((await requests()).filter((r) => r.path === '/user/setSettings').length, i + 1);
  }
  assert.deepEqual(await Promise.all(rows.map(knob)), [offColour, onColour, offColour]);
  await text('Settings updated successfully').waitFor();
  const saves = (await requests()).filter((r) => r.path === '/user/setSettings');
  // Each save sends all three values, not just the changed one. From true, false, true the clicks
  // give false, false, true, then false, true, true, then false, true, false; query values arrive
  // as strings.
  assert.deepEqual(
    saves.map((r) => [r.method, r.query]),
    [
      [
        'POST',
        {
          enableTextNotification: 'false',
          enableEmailNotification: 'false',
          enableOfferNewsNotification: 'true',
        },
      ],
      [
        'POST',
        {
          enableTextNotification: 'false',
          enableEmailNotification: 'true',
          enableOfferNewsNotification: 'true',
        },
      ],
      [
        'POST',
        {
          enableTextNotification: 'false',
          enableEmailNotification: 'true',
          enableOfferNewsNotification: 'false',
        },
      ],
    ],
  );
  // A new opening shows what the server holds.
  await back();
  await button('Settings').click();
  await text('Notification').waitFor();
  // Asks the API with a token of its own, so the check doesn't depend on what the app keeps in
  // memory.
  const r = await fetch(`${j.api.url}/user/getSettings`, {
    headers: { token: j.api.db.issuePair(1).accessToken },
  });
  assert.deepEqual(await r.json(), {
    enableTextNotification: false,
    enableEmailNotification: true,
    enableOfferNewsNotification: false,
  });
});

test('customer support: the contacts, then the chat page on the chat service’s own origin', async () => {
  await openProfile();
  // An answer of another shape is a failure with Retry, never two blank rows.
  await j.control('force', { path: '/get/supportInformation', status: 200, body: { result: {} } });
  await button('Customer Support').click();
  await text('Something went wrong!').waitFor();
  // The second request gets the real contacts, so the forced answer covers just the first one.
  await button('Retry').click();
  await text('+971 4 555 0199').waitFor();
  await text('support@tarvelin.com').waitFor();
  await button('Chat With Us').click();
  await text('Support').waitFor();
  const chat = p.frameLocator('iframe[title="Support chat"]');
  await chat.getByText(/^Chat ready for site /).waitFor({ timeout: 15000 });
  const commands = chat.locator('#commands li');
  // Waits for the third command, since `allTextContents` would otherwise return whatever had
  // arrived so far.
  await commands.nth(2).waitFor();
  assert.deepEqual(await commands.allTextContents(), [
    '["set","message:text",[""]]',
    '["set","session:data",["order_id","111"]]',
    '["set","session:data",["app_version","1.0.0"]]',
  ]);
  const src = await p.locator('iframe[title="Support chat"]').getAttribute('src');
  assert.match(
    src ?? '',
    new RegExp(`^${j.api.origin}/api/support-chat/chat/embed/\\?website_id=[0-9a-f-]{36}&locale=en-br$`),
  );
  // The frame never navigates the app nor opens tabs or other apps.
  assert.doesNotMatch(
    (await p.locator('iframe[title="Support chat"]').getAttribute('sandbox')) ?? '',
    /allow-top-navigation|allow-popups/,
  );
  // Links out of the chat neither open nor load: no new tab, no outside request, and a link
  // that would take the frame elsewhere leaves the chat page in it.
  const outside: string[] = [];
  const popups: string[] = [];
  // Listening on the context covers requests from the frame and from any new tab as well as the
  // page, and must start before the links are clicked.
  p.context().on(
    'request',
    (r) => void (new URL(r.url()).hostname === 'example.com' && outside.push(r.url())),
  );
  p.context().on('page', (page) => popups.push(page.url()));
  const frameUrls = () =>
    p
      .frames()
      .filter((f) => f !== p.mainFrame())
      .map((f) => f.url());
  for (const link of ['Help centre', 'Call us']) await chat.getByText(link, { exact: true }).click();
  // Nothing happening gives no event to wait for, so a short pause leaves time for an unwanted tab
  // or navigation to show up.
  await p.waitForTimeout(300);
  assert.deepEqual(frameUrls(), [src]);
  // The wait is set up before the click; started afterwards, it could miss the event. A newly
  // attached frame is the sign that the chat was put back.
  const putBack = p.waitForEvent('frameattached');
  await chat.getByText('Terms', { exact: true }).click();
  await putBack;
  await chat.locator('#commands li').nth(2).waitFor();
  assert.deepEqual(frameUrls(), [src]);
  assert.deepEqual([outside, popups], [[], []]);
});

test('gift certificates: codes, dates, amounts and the services list', async () => {
  await openProfile();
  await button('Gift Certificates').click();
  await text('GC-7Q4M-21').waitFor();
  for (const value of [
    'Fri, Sep 4, 2026',
    'Sep 4, 2027',
    'Marina Walk',
    '$ 100',
    '$ 60',
    'Count: 3',
    'Count: 0',
    '250 AED',
  ])
    await text(value).waitFor();
  assert.equal(await p.getByText('Show list', { exact: true }).count(), 1);
  await button('Show list').click();
  await text('Service/Class List').waitFor();
  await p.getByRole('textbox', { name: 'Search' }).last().fill('stone');
  await text('Hot Stone Therapy').waitFor();
  // Checked after the matching service is visible; a count doesn't wait, and the name could still
  // be listed before the filter applied.
  assert.equal(await p.getByText('Swedish Massage', { exact: true }).count(), 0);
});

test('forms: no menu row leads there; its page shows ten sample rows and their survey', async () => {
  // Catch the route props React hands each screen, to open the page that nothing links to.
  // (A plain script text: it runs in the page before the app.)
  const catchScreens = `
    const roots = new Set();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_, root) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    window.__openPage = (from, to) => {
      const walk = (f) => {
        for (let n = f; n; n = n.sibling) {
          const props = n.memoizedProps;
          if (props && props.route && props.route.name === from && props.navigation && typeof props.navigation.push === 'function') {
            props.navigation.push(to);
            return true;
          }
          if (walk(n.child)) return true;
        }
        return false;
      };
      return [...roots].some((r) => walk(r.current));
    };`;
  // The zone is passed because `openProfile` installs the script only in a fresh context.
  await openProfile('UTC', catchScreens);
  assert.equal(await p.getByText('Forms', { exact: true }).count(), 0);
  // Returns true once the script has found the mounted screen with the first route name and pushed
  // the second through its `navigation` prop; false means no such screen was mounted.
  assert.ok(await p.evaluate("window.__openPage('ProfileRoute', 'FormRoute')"));
  await text('Forms').waitFor();
  assert.equal(await p.getByRole('button', { name: 'View', exact: true }).count(), 10);
  await p.getByRole('button', { name: 'View', exact: true }).nth(4).click();
  await text('How likely are you to return?').waitFor();
  await text('Definitely').waitFor();
  assert.equal(await p.getByText('Customer Survey Form', { exact: true }).count(), 3);
});

test('favourites: listed, one unmarked, and the business list’s heart follows', async () => {
  // The favourites are set through the API before the app opens, so the first page it loads
  // already holds both.
  const token = j.api.db.issuePair(1).accessToken;
  for (const id of [1, 2])
    await fetch(`${j.api.url}/toggle/favorite`, {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify({ id }),
    });
  await openProfile();
  await button('Favorites').click();
  await p.getByTestId('business-tile-1').waitFor();
  await p.getByTestId('business-tile-2').waitFor();
  const firstPage = (await requests()).filter((r) => r.path === '/user/favorites');
  assert.deepEqual(
    firstPage.map((r) => r.body),
    [{ page: 1, itemCount: 15 }],
  );

  await p.getByTestId('favorite-2').click();
  await p.getByTestId('business-tile-2').waitFor({ state: 'detached' });
  assert.deepEqual([...j.api.db.favoritesOf(1)], [1]);

  // The business list of the Home tab shows the hearts the server holds.
  await tab('Home').click();
  await p.getByTestId('home-search').click();
  await p.getByTestId('favorite-1').last().waitFor();
  // `last()` is needed because the Favorites page of the other tab can still be in the document
  // with the same test id.
  assert.equal(await p.getByTestId('favorite-1').last().getAttribute('aria-checked'), 'true');
  assert.equal(await p.getByTestId('favorite-2').last().getAttribute('aria-checked'), 'false');

  // Unmarking the last one leaves the empty list.
  await tab('Profile').click();
  await p.getByTestId('favorite-1').last().click();
  await text('No favorites found').waitFor();
});
