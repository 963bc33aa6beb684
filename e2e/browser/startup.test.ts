/*
 * Drives a real browser against the app to check how the start frame in the served HTML gives way
 * to the splash the app draws itself. One test blocks scripts and looks at the static frame alone;
 * the other injects a probe before the page loads, lets the app run and compares the boxes the
 * probe recorded. Both share one journey, opened before the tests and closed after them, but each
 * works in a browser context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(async () => {
  // If startJourney failed, j is still undefined; the optional call then keeps a second error from
  // hiding the first.
  await j?.close();
});

type Box = { x: number; y: number; w: number; h: number };

/**
 * Recorded in the page: the boxes of the start frame in the HTML, and at the moment it is removed,
 * those of the splash page drawn by the app beneath it (the name's opacity with them).
 */
const handoverProbe = `
  (() => {
    const box = (e) => { const r = e.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height }; };
    const record = { removedAt: undefined };
    window.__handover = record;
    document.addEventListener('DOMContentLoaded', () => {
      const frame = document.getElementById('start-frame');
      record.start = { name: box(frame.querySelector('.name')), dots: box(frame.querySelector('.dots')) };
      new MutationObserver((changes, observer) => {
        if (!changes.some((c) => [...c.removedNodes].includes(frame))) return;
        observer.disconnect();
        record.removedAt = performance.now();
        const name = [...document.querySelectorAll('#root div')].find((d) => d.childElementCount === 0 && d.textContent === 'Tarvelin');
        const dots = document.querySelector('#root [role=progressbar]');
        record.app = {
          name: name ? box(name) : null,
          nameOpacity: name ? Number(getComputedStyle(name.parentElement).opacity) : null,
          dots: dots ? box(dots) : null,
        };
      }).observe(document.body, { childList: true });
    });
  })();`;

/** Same place within a pixel; the start frame's name box has no width (its text is not drawn yet). */
const near = (a: Box, b: Box, what: string, withX: boolean) =>
  assert.ok(
    (!withX || Math.abs(a.x - b.x) <= 1) && Math.abs(a.y - b.y) <= 1 && Math.abs(a.h - b.h) <= 1,
    `${what}: start frame ${JSON.stringify(a)}, app ${JSON.stringify(b)}`,
  );

test('the splash frame is in the page before any script runs: white, with the loading dots', async () => {
  const context = await j.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // This must be set before goto, or the first script requests would already be through. With
  // every .js request aborted the app cannot draw, so what is measured below comes from the page
  // itself.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(j.appUrl);
  const frame = page.locator('#start-frame');
  assert.ok(await frame.isVisible());
  assert.equal(await frame.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');
  const box = await frame.boundingBox();
  assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 });
  assert.equal(await page.locator('#start-frame .dot').count(), 3);
  assert.equal(await page.title(), 'Tarvelin');
  await context.close();
});

test('the app splash takes over at the same places as its animation starts, then the app goes on', async () => {
  const context = await j.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('isIntroShown', 'true'));
  // Init scripts run before the page's own, so the probe's DOMContentLoaded listener is in place
  // in time to measure the frame and watch for its removal.
  await context.addInitScript(handoverProbe);
  const page = await context.newPage();
  await page.goto(j.appUrl);
  // removedAt turns from undefined into a time in the same observer callback that fills
  // record.app, so once this wait ends both are there to read.
  await page.waitForFunction(
    () => (window as { __handover?: { removedAt?: number } }).__handover?.removedAt,
    null,
    {
      timeout: 20000,
    },
  );
  const record = (await page.evaluate(() => (window as unknown as { __handover: unknown }).__handover)) as {
    start: { name: Box; dots: Box };
    app: { name: Box | null; nameOpacity: number | null; dots: Box | null };
  };
  assert.ok(record.app.name && record.app.dots, 'the app splash was not drawn when the start frame went');
  near(record.start.name, record.app.name, 'name', false);
  near(record.start.dots, record.app.dots, 'loading dots', true);
  // A null opacity would pass as 0 here, but it occurs only when the name was not found, which the
  // check above has ruled out.
  assert.ok(record.app.nameOpacity! < 0.5, `the name had already faded in to ${record.app.nameOpacity}`);
  await page.getByText('Good to see you', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#start-frame').count(), 0);
  await context.close();
});
