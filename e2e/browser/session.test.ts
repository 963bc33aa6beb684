import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeToken } from '../fake-api/jwt';
import { type Journey, startJourney } from './harness';

/** Journey: a returning user whose stored login has run out. */
let j: Journey;
let p: Page;
before(async () => {
  j = await startJourney();
  p = j.page;
  await p.addInitScript(WATCH_BARS);
});
after(async () => {
  await j?.close();
});

const LOGGED_OUT_BAR = 'You have been logged out, please login again';
const RED_LOGGED_OUT = 'Validating user info failed';

beforeEach(async () => {
  await j.control('reset');
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
});

const tab = (name: string) => p.getByRole('tab', { name, exact: true });
const text = (t: string) => p.getByText(t, { exact: true });
const requests = async () => (await j.control('log')) as { path: string; status: number }[];
const expired = (kind: string) => makeToken({ sub: 1, kind, exp: Date.now() - 60_000 });

/** Stores a pair as a previous run would have left it, then starts the app. */
async function startWith(pair: { accessToken: string; refreshToken: string }) {
  await p.evaluate((stored) => {
    localStorage.setItem('token', JSON.stringify(stored));
    localStorage.setItem('isIntroShown', 'true');
  }, pair);
  await p.reload();
}

/**
 * From the first paint of every load: how many times the orange bar came up, and
 * whether the red logged-out text or the splash's retry view ever showed. (A plain
 * script: the page runs it as it is, before the app.)
 */
const WATCH_BARS = `
  window.seen = { orange: 0, red: false, retry: false, showing: false };
  const check = () => {
    const body = document.body ? document.body.innerText : '';
    const showing = body.includes(${JSON.stringify(LOGGED_OUT_BAR)});
    if (showing && !window.seen.showing) window.seen.orange += 1;
    window.seen.showing = showing;
    if (body.includes(${JSON.stringify(RED_LOGGED_OUT)})) window.seen.red = true;
    if (/\bRetry\b/.test(body)) window.seen.retry = true;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;
const seen = () => p.evaluate('window.seen') as Promise<{ orange: number; red: boolean; retry: boolean }>;

/** On the main screen as a guest, within a few seconds, told once; the stored pair is gone. */
async function arrivesAsGuest(started: number) {
  await text('Good to see you').waitFor({ timeout: 5000 });
  await tab('Login').waitFor();
  assert.ok(Date.now() - started < 5000, 'the splash held the user too long');
  assert.equal(await tab('Profile').count(), 0);
  await text(LOGGED_OUT_BAR).waitFor({ timeout: 3000 });
  await p.waitForTimeout(500);
  assert.deepEqual(await seen(), { orange: 1, red: false, retry: false, showing: true });
  assert.equal(await p.evaluate(() => localStorage.getItem('token')), 'null');
  const paths = (await requests()).map((r) => r.path);
  assert.equal(paths.filter((x) => x === '/get/userInformation').length, 0);
}

for (const [what, pair] of [
  [
    'both stored tokens have expired',
    () => ({ accessToken: expired('access'), refreshToken: expired('refresh') }),
  ],
  [
    'the stored access token is not a token',
    () => ({ accessToken: 'abc', refreshToken: expired('refresh') }),
  ],
  ['the stored token’s payload is not JSON', () => ({ accessToken: 'a.bm90IGpzb24.c', refreshToken: 'x' })],
] as const) {
  test(`returning user with an expired login: ${what}`, async () => {
    const started = Date.now();
    await startWith(pair());
    await arrivesAsGuest(started);
    // No renewal could be bought with it: nothing was sent for the old login.
    assert.deepEqual(
      (await requests()).map((r) => r.path).filter((x) => x.startsWith('/user/')),
      [],
    );
  });
}

for (const [what, answer] of [
  ['401 Unauthorized', { status: 401, body: { error: 'Unauthorized' } }],
  ['403 and another text', { status: 403, body: { error: 'Refresh token expired' } }],
  ['403 and no body', { status: 403, text: '' }],
] as const) {
  test(`returning user with an expired login: the renewal is refused with ${what}`, async () => {
    const fresh = j.api.db.issuePair(1);
    await j.control('force', { path: '/user/getRefreshToken', ...answer });
    const started = Date.now();
    await startWith({ accessToken: expired('access'), refreshToken: fresh.refreshToken });
    await arrivesAsGuest(started);
    const renewals = (await requests()).filter((r) => r.path === '/user/getRefreshToken');
    assert.equal(renewals.length, 1);

    // The next start is a plain guest start: no renewal, no message.
    await p.reload();
    await text('Good to see you').waitFor({ timeout: 20000 });
    assert.equal((await requests()).filter((r) => r.path === '/user/getRefreshToken').length, 1);
  });
}

test('a renewal that gets no usable answer keeps the login: the retry view, and a retry renews', async () => {
  const fresh = j.api.db.issuePair(1);
  await j.control('force', { path: '/user/getRefreshToken', status: 503, body: { error: 'Busy' } });
  await startWith({ accessToken: expired('access'), refreshToken: fresh.refreshToken });
  await text('Connecting timed out. Please check your network').waitFor({ timeout: 5000 });
  assert.notEqual(await p.evaluate(() => localStorage.getItem('token')), 'null');

  await text('Retry').click();
  await p.getByText(/Good to see you\s+Mira/).waitFor({ timeout: 10000 });
  await tab('Profile').waitFor();
});

test('two activations of "Signup" in one tick open one registration page', async () => {
  await p.evaluate(() => localStorage.setItem('isIntroShown', 'true'));
  await p.reload();
  await tab('Login').click({ timeout: 20000 });
  // Two activations in one tick, before the page has drawn anything new.
  await p.getByRole('button', { name: 'Signup' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const getCode = p.getByRole('button', { name: 'Get Code' });
  await getCode.waitFor();
  await p.waitForTimeout(800);
  // One step back is the login page again, not a second registration page.
  await p.getByRole('button', { name: 'Login', exact: true }).last().click();
  await getCode.waitFor({ state: 'hidden', timeout: 5000 });
  await p.getByRole('button', { name: 'Signup' }).waitFor();
});

test('two activations of Profile’s "Logout" in one tick open one dialog', async () => {
  await startWith(j.api.db.issuePair(1));
  await tab('Profile').click({ timeout: 20000 });
  await p.getByRole('button', { name: 'Logout' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const question = p.getByText('Are you sure you want to logout?');
  await question.first().waitFor();
  await p.waitForTimeout(800);
  assert.equal(await question.count(), 1);
});
