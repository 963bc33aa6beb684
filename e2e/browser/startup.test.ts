import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(async () => {
  await j?.close();
});

test('the web build starts and shows the app title', async () => {
  await j.page.goto(j.appUrl);
  await j.page.getByText('Tarvelin', { exact: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await j.page.title(), 'Tarvelin');
});
