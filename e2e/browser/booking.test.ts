import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, journeyPerFile } from './harness';

const file = journeyPerFile();
let j: Journey;
let p: Page;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

// Pages under the top one stay in the document, hidden: only what is on screen counts.
const text = (t: string) => p.getByText(t, { exact: true }).filter({ visible: true }).last();
const button = (name: string) =>
  p.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const tab = (name: string) => p.getByRole('tab', { name, exact: true }).last();
const log = async () => (await j.control('log')) as Logged[];
const sent = async (method: string, path: string) =>
  (await log()).filter((r) => r.method === method && r.path === path);

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The day cell of the day `offset` days after today, as the strip names it ("WED MAY 1"). */
function dayCell(offset: number) {
  const now = new Date();
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset));
  return button(`${WEEKDAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}`);
}

/** Waits until `check` holds, polling the fake's log. */
async function eventually(check: () => Promise<boolean>, what: string, ms = 10000) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await p.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Picks the employee, the day and the first free time of one service, and comes back
 * (with a double click on "Done" when `doubleDone`).
 */
async function schedule(
  service: string,
  employee: string,
  dayOffset: number,
  time: string,
  doubleDone = false,
) {
  await button(`Select Employee: ${service}`).click();
  await p.getByRole('radio', { name: employee }).last().click();
  await text('Reserve Time').waitFor();
  await text('Please select reserve time first').waitFor();
  await dayCell(dayOffset).click();
  await button(time).click();
  await (doubleDone ? button('Done').dblclick() : button('Done').click());
  await button(`Edit: ${service}`).waitFor();
}

/** From the business detail of the spa to its service selection. */
async function openServices() {
  await tab('Home').click();
  await text('Spa').click();
  await p.getByTestId('business-tile-1').filter({ visible: true }).click();
  await button('Services').click();
  await text('Select Services').waitFor();
  await text('Deep Tissue').waitFor();
}

let started = false;

/** Once for the file: a fresh server, past the intro, logged in as the demo user. */
beforeEach(async () => {
  if (started) return;
  started = true;
  j = file.journey;
  p = j.page;
  await j.control('reset');
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
  await p.reload();
  await p.getByText('Skip', { exact: true }).click({ timeout: 20000 });
  await text('Login').click();
  await p.getByPlaceholder('Email or phone number', { exact: true }).last().fill('mira@example.com');
  await p.getByPlaceholder('Password', { exact: true }).last().fill('secret123');
  await p.getByRole('button', { name: 'Login' }).first().click();
  await tab('Profile').waitFor({ timeout: 10000 });
});

test('book two services of two categories, pay cash with a note, and find the appointment upcoming', async () => {
  await openServices();
  assert.equal(await button('Next').isDisabled(), true);
  await p.getByRole('checkbox', { name: 'Deep Tissue' }).click();
  await p.getByRole('tab', { name: 'Facial' }).click();
  await p.getByRole('checkbox', { name: 'Hydra Facial' }).click();
  await button('Next').click();

  await text('Selected Services').waitFor();
  const [book] = await sent('POST', '/service/book');
  assert.deepEqual(book.body, { servicesId: [1101, 1201], businessId: 1 });
  assert.equal(await button('Next').isDisabled(), true);
  // Ava (employee 1) is free from tomorrow, 9:00 first; Noah (2) from the day after, 10:30 first.
  await schedule('Deep Tissue', 'Ava', 1, '9:00 AM');
  // The second click of a double click on "Done" lands on the assign screen: it must not press "Next".
  await schedule('Hydra Facial', 'Noah', 2, '10:30 AM', true);
  await p.waitForTimeout(500);
  await text('Selected Services').waitFor({ timeout: 100 });
  // A scheduled row shows only its Edit button: no employee, day or time.
  for (const shown of ['Ava', 'Noah', '9:00 AM', '10:30 AM'])
    assert.equal(await p.getByText(shown).filter({ visible: true }).count(), 0, shown);
  assert.equal((await sent('GET', '/appointment/bookInformation')).length, 0);
  const times = await sent('POST', '/service/setEmployeeTime');
  assert.deepEqual(
    times.map((r) => Object.keys(r.body as object)),
    [
      ['serviceId', 'employeeId', 'time', 'date'],
      ['serviceId', 'employeeId', 'time', 'date'],
    ],
  );
  assert.deepEqual(
    times.map((r) => (r.body as { time: string }).time),
    ['09:00:00', '10:30:00'],
  );

  await button('Next').click();
  await text('Review & Confirm').waitFor();
  await text('Serenity Spa').waitFor();
  await text('Deep Tissue:').waitFor();
  await text('Hydra Facial:').waitFor();
  await text('Ava').waitFor();
  assert.equal(await button('Confirm').isDisabled(), true);
  await button('Payment Method: Select').click();
  await text('Cash').click();
  await button('Payment Method: Cash').waitFor();
  await p.getByLabel('Additional Comments', { exact: true }).last().fill('Please use unscented oil');
  await button('Confirm').click();

  await text('Appointment Booked').waitFor();
  const confirmedAt = Date.now();
  // The confirmed view stands in the review's frame: its title and back chevron stay.
  await text('Review & Confirm').waitFor({ timeout: 100 });
  await button('Back').waitFor({ timeout: 100 });
  const [confirm] = await sent('POST', '/appointment/book');
  assert.deepEqual(confirm.body, { businessId: 1, paymentMethod: -1, note: 'Please use unscented oil' });
  // Two seconds later the tab is back at its first page.
  await text('Appointment Booked').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - confirmedAt >= 1500, 'the confirmed view left before its 2 s');
  await text('Daily Deals').waitFor();
  assert.equal(await p.getByText('Select Services').filter({ visible: true }).count(), 0);
  assert.equal((await sent('DELETE', '/service/clearAll')).length, 0);

  await tab('Booking').click();
  await text('Past Appointments').waitFor();
  // The first showing asks for each list once.
  assert.equal((await sent('GET', '/appointment/upComing')).length, 1);
  assert.equal((await sent('GET', '/appointment/pastAppointments')).length, 1);
  // The seeded upcoming and past ones of the spa, and the two new ones.
  assert.equal(await p.getByRole('button', { name: /^Serenity Spa, / }).count(), 4);
});

test('open an upcoming appointment and cancel it with a reason', async () => {
  await tab('Booking').click();
  await p
    .getByRole('button', { name: /^Serenity Spa, .*2:30 PM$/ })
    .first()
    .click();
  await text('Booking Confirmed').waitFor();
  await text('Appointment Details').waitFor();
  // The page's first opening, right after its code has loaded, asks for the appointment once.
  await p.waitForTimeout(500);
  assert.deepEqual(
    (await sent('POST', '/appointment/information')).map((r) => r.body),
    [{ id: 1 }],
  );
  await button('Cancel').click();
  await text('Are you sure you want to cancel?').waitFor();
  await button('Yes, Cancel').click();
  await text('Please enter reason').waitFor();
  assert.equal((await sent('POST', '/appointment/cancel')).length, 0);
  await p.getByLabel('Write Your Reason:', { exact: true }).fill('Feeling unwell');
  await button('Yes, Cancel').click();
  await text('Appointment cancelled successfully').waitFor();
  await text('Booking cancelled').waitFor();
  await button('Rebook').waitFor();
  const [cancel] = await sent('POST', '/appointment/cancel');
  assert.deepEqual(cancel.body, { id: 1, reason: 'Feeling unwell' });
  await button('Back').click();
  await text('Past Appointments').waitFor();
});

test('reschedule an upcoming appointment', async () => {
  await tab('Booking').click();
  await p
    .getByRole('button', { name: /^Serenity Spa, .*9:00 AM$/ })
    .first()
    .click();
  await text('Booking Confirmed').waitFor();
  await button('Reschedule').click();
  await text('Reschedule Appointment').waitFor();
  assert.equal(await button('Reschedule').isDisabled(), true);
  // Ava's third day from now: 10:30 is her first free time.
  await dayCell(3).click();
  await button('10:30 AM').click();
  await button('Reschedule').click();
  await text('Appointment rescheduled successfully').waitFor();
  await text('Booking Confirmed').waitFor();
  await text('Reschedule Appointment').waitFor({ state: 'detached' });
  const moved = await sent('POST', '/appointment/reschedule');
  assert.equal(moved.length, 1);
  assert.deepEqual(Object.keys(moved[0].body as object), ['id', 'date', 'time']);
  assert.equal((moved[0].body as { time: string }).time, '10:30:00');
  await button('Back').click();
});

test('rebook a past appointment', async () => {
  await tab('Booking').click();
  // Coming back from a detail reloads both lists.
  const gets = async () =>
    (await sent('GET', '/appointment/upComing')).length +
    (await sent('GET', '/appointment/pastAppointments')).length;
  const before = await gets();
  await p.getByRole('button', { name: /^Peak Fitness, / }).click();
  await text('Booking Confirmed').waitFor();
  await button('Back').click();
  await eventually(async () => (await gets()) === before + 2, 'both lists reloaded');
  await p.getByRole('button', { name: /^Peak Fitness, / }).click();
  await button('Rebook').click();
  await text('Rebook Appointment').waitFor();
  await text('Reserve Time').waitFor();
  // Employee 7's first free day is tomorrow.
  await dayCell(1).click();
  await p
    .getByRole('button', { name: /^\d+:\d\d [AP]M$/ })
    .first()
    .click();
  await button('Rebook').click();
  await text('Appointment rebooked successfully').waitFor();
  await text('Rebook Appointment').waitFor({ state: 'detached' });
  const [rebook] = await sent('POST', '/appointment/rebook');
  assert.equal((rebook.body as { id: number }).id, 4);
  await button('Back').click();
  await text('Past Appointments').waitFor();
});

test('only leaving the assign screen backwards clears the pending booking; the confirmed view and the tab do not', async () => {
  const clears = async () => (await sent('DELETE', '/service/clearAll')).length;
  const pickAndBook = async () => {
    await p.getByRole('checkbox', { name: 'Swedish Massage' }).click();
    await button('Next').click();
    await text('Selected Services').waitFor();
  };

  // A second tap on the tab returns it to its first page without asking the assign screen.
  await openServices();
  await pickAndBook();
  await tab('Home').click();
  await text('Daily Deals').waitFor();
  assert.equal(await p.getByText('Selected Services').filter({ visible: true }).count(), 0);
  assert.equal(await clears(), 0);

  // The back chevron clears it; the selection stays.
  await openServices();
  await pickAndBook();
  await button('Back').click();
  await text('Select Services').waitFor();
  await eventually(async () => (await clears()) === 1, 'one clear-all');
  assert.equal(await p.getByRole('checkbox', { name: 'Swedish Massage', checked: true }).count(), 1);

  // Removing the last service removes it, unselects it and leaves backwards: a clear-all too.
  await button('Next').click();
  await button('Remove: Swedish Massage').click();
  await text('Are you sure to remove Swedish Massage service?').waitFor();
  await button('Remove').click();
  await text('Select Services').waitFor();
  await eventually(async () => (await clears()) === 2, 'a second clear-all');
  const [removal] = await sent('DELETE', '/service/remove');
  assert.deepEqual(removal.query, { serviceId: '1102', businessId: '1' });
  assert.equal(await p.getByRole('checkbox', { name: 'Swedish Massage', checked: false }).count(), 1);

  // Back on the confirmed view returns here at once, and the 2 s return no longer runs.
  await pickAndBook();
  await schedule('Swedish Massage', 'Ava', 1, '10:30 AM');
  await button('Next').click();
  await button('Payment Method: Select').click();
  await text('Cash').click();
  await button('Confirm').click();
  await text('Appointment Booked').waitFor();
  await button('Back').click();
  await text('Select Services').waitFor();
  await p.waitForTimeout(2500);
  await text('Select Services').waitFor({ timeout: 100 });
  assert.equal(await clears(), 2);
});
