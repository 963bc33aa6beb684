/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { SettingsController } from './SettingsController';

/**
 * The tests compare the whole list of saves and expect the flags to start as true, false, true, so
 * they depend on a fresh session for each test.
 */
const s = fakeApiSessionPerFile();
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * The triples here, in `saving` and in `sentQueries` all run text, email, offer news; keep that
 * order, as the expectations are bare arrays.
 */
const shown = (c: SettingsController) => [c.textNotification, c.emailNotification, c.offerNewsNotification];
const saving = (c: SettingsController) => [c.textLoading, c.emailLoading, c.offerNewsLoading];
/**
 * The flags come out of the query as the texts 'true' and 'false', not as booleans.
 */
const sentQueries = () =>
  s.api.log
    .filter((e) => e.path === '/user/setSettings')
    .map((e) => [
      e.query.enableTextNotification,
      e.query.enableEmailNotification,
      e.query.enableOfferNewsNotification,
    ]);
/**
 * Loads again first, so the triple comes from the server's answer and not from what a switch
 * showed before.
 */
const serverHolds = async () => {
  const c = getIt.get(SettingsController);
  await c.getSettings();
  return shown(c);
};

/**
 * Waits for the load, because a toggle fills the flags it does not change from the loaded values.
 */
async function loaded() {
  const c = getIt.get(SettingsController);
  await c.getSettings();
  return c;
}

it('loads the flags; turning row 2 on sends all three in the query of a POST without a body', async () => {
  const c = await loaded();
  expect(shown(c)).toEqual([true, false, true]);
  // Only email changes, from false to true; the other two go along as loaded, which makes the
  // query three times 'true'.
  await c.toggle('email', true);
  const save = s.api.log.find((e) => e.path === '/user/setSettings')!;
  expect([save.method, save.body]).toEqual(['POST', undefined]);
  expect(sentQueries()).toEqual([['true', 'true', 'true']]);
  expect(shown(c)).toEqual([true, true, true]);
  expect(c.setSettingStatus.value.isSuccess).toBe(true);
});

it('quick taps on two rows save one after another, each with the other row’s new value', async () => {
  const c = await loaded();
  await s.control('delay', { path: '/user/setSettings', ms: 150 });
  const first = c.toggle('text', false);
  const second = c.toggle('email', true);
  // Neither switch moves before its save is answered; both show their spinner.
  expect(shown(c)).toEqual([true, false, true]);
  expect(saving(c)).toEqual([true, true, false]);
  await Promise.all([first, second]);
  // Both taps happen before the first queued save starts, as a `then` callback runs only after the
  // current code. By then the wanted flags are false, true, true, so even the first save carries
  // the second tap.
  expect(sentQueries()).toEqual([
    ['false', 'true', 'true'],
    ['false', 'true', 'true'],
  ]);
  expect(shown(c)).toEqual([false, true, true]);
  expect(saving(c)).toEqual([false, false, false]);
  expect(await serverHolds()).toEqual(shown(c));
});

it('a refused save keeps the row, and the save after it does not carry the refused value', async () => {
  const c = await loaded();
  await s.control('delay', { path: '/user/setSettings', ms: 100 });
  // The forced 500 meets the first save only; the second is answered normally, as the two outcomes
  // below show.
  await s.control('force', { path: '/user/setSettings', status: 500, body: { error: 'Try later' } });
  const outcomes: string[] = [];
  // Loading states are skipped, so the list gets one text per answered save.
  const stop = c.setSettingStatus.listen((v) => v.isLoading || outcomes.push(v.toString()));
  const refused = c.toggle('offerNews', false);
  const taken = c.toggle('email', true);
  await Promise.all([refused, taken]);
  stop();
  expect(outcomes).toEqual([
    'ApiStatus<void>.failure(message: Try later)',
    'ApiStatus<void>.success(result: null)',
  ]);
  // The first save sent offerNews as false and was refused, which put the wanted flag back to the
  // shown true. The second save, built after that, therefore sends true for it.
  expect(sentQueries()[1]).toEqual(['true', 'true', 'true']);
  expect(shown(c)).toEqual([true, true, true]);
  expect(await serverHolds()).toEqual(shown(c));
});

it('a second tap on a row that is saving asks for nothing new', async () => {
  const c = await loaded();
  const first = c.toggle('text', false);
  const again = c.toggle('text', false);
  await Promise.all([first, again]);
  // The repeated tap finds its row waiting for the same value and gets the running queue's
  // promise, so one save goes out.
  expect(sentQueries()).toEqual([['false', 'false', 'true']]);
});

// A refused request keeps the server's own error text, while a body the reader rejects gives the
// general one.
it.each([
  ['a failure', { status: 500, body: { error: 'Settings unavailable' } }, 'Settings unavailable'],
  [
    'a flag that is no boolean',
    {
      status: 200,
      body: {
        enableTextNotification: 'yes',
        enableEmailNotification: true,
        enableOfferNewsNotification: true,
      },
    },
    'Something went wrong!',
  ],
])('loading answered with %s shows the text in place', async (_, reply, text) => {
  // Must be set before `loaded()`, which sends the request at once.
  await s.control('force', { path: '/user/getSettings', ...reply });
  const c = await loaded();
  expect(c.getSettingStatus.value.toString()).toBe(`ApiStatus<SettingEntity>.failure(message: ${text})`);
});
