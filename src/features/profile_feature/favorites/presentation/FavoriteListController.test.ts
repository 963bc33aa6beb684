/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';

import { FavoriteListController } from './FavoriteListController';

const s = fakeApiSessionPerFile();
// The session belongs to user 1, the same id that marked() reads, so the marks a test sets are the
// ones its requests see.
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * This is the server's own set and not a copy: adding or deleting an id changes later answers.
 */
const marked = () => s.api.db.favoritesOf(1);
const ids = (c: FavoriteListController) => c.pagingController.items.map((b) => b.id);
/**
 * One entry per request, in the order sent, so comparing the whole array also proves that no extra
 * request went out.
 */
const pageBodies = () => s.api.log.filter((e) => e.path === '/user/favorites').map((e) => e.body);

/** The list as the screen holds it: registered, started, and asked for pages. */
function open(): FavoriteListController {
  controllers.lazyPut(FavoriteListController, () => getIt.get(FavoriteListController));
  return controllers.find(FavoriteListController);
}
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));
async function untilIdle(c: FavoriteListController) {
  // Polls every 10 ms. With no request under way it returns at once, so call it after
  // requestNextPage.
  while (c.pagingController.isRequesting) await settle(10);
}

it('pages over the favourites, 15 at a time', async () => {
  // With 18 marks and 15 to a page, the first answer brings 15 and the second the last 3, which
  // completes the list.
  for (let id = 1; id <= 18; id++) marked().add(id);
  const c = open();
  c.pagingController.requestNextPage();
  await untilIdle(c);
  c.pagingController.requestNextPage();
  await untilIdle(c);
  expect(pageBodies()).toEqual([
    { page: 1, itemCount: 15 },
    { page: 2, itemCount: 15 },
  ]);
  expect(ids(c)).toHaveLength(18);
  expect(c.pagingController.isCompleted).toBe(true);
  // Business 18 arrives with the second page, so this shows that later pages add their toggle
  // states too.
  expect(c.isFavorite(18)).toBe(true);
});

it('drops a page that was asked for before a refresh', async () => {
  [1, 2, 3].forEach((id) => marked().add(id));
  const c = open();
  await s.control('delay', { path: '/user/favorites', ms: 150 });
  c.pagingController.requestNextPage(); // answers 1, 2, 3 late
  // Gives the first request time to go out while business 3 is still marked; the refresh below
  // then overtakes its answer.
  await settle(30);
  marked().delete(3);
  c.pagingController.refresh();
  c.pagingController.requestNextPage(); // answers 1, 2
  // Outlasts the 150 ms delay, so the late answer has had its chance to land before the checks.
  await settle(400);
  expect(pageBodies()).toEqual([
    { page: 1, itemCount: 15 },
    { page: 1, itemCount: 15 },
  ]);
  // Had the late answer been kept, business 3 would show up here and there would be more than two
  // toggle states.
  expect(ids(c)).toEqual([1, 2]);
  expect([c.pagingController.isCompleted, c.toggleStatuses.length, c.isFavorite(3)]).toEqual([
    true,
    2,
    false,
  ]);
});

it('unmarking a favourite takes it off the server and out of the reloaded list', async () => {
  [2, 5].forEach((id) => marked().add(id));
  const c = open();
  c.pagingController.requestNextPage();
  await untilIdle(c);
  await c.toggleFavorite(5);
  expect([...marked()]).toEqual([2]);
  // The toggle only refreshes the paging. No screen is mounted to ask for the first page again, so
  // the test does it.
  c.pagingController.requestNextPage();
  await untilIdle(c);
  expect(ids(c)).toEqual([2]);

  await c.toggleFavorite(2);
  c.pagingController.requestNextPage();
  await untilIdle(c);
  expect(ids(c)).toEqual([]);
  expect(c.pagingController.isCompleted).toBe(true);
});

it.each([
  ['a failure', { status: 500, body: { error: 'Favourites unavailable' } }, 'Favourites unavailable'],
  [
    'an unreadable business',
    { status: 200, body: { results: [{ id: 'x' }], maxItemCounts: 1 } },
    'Something went wrong!',
  ],
])('a first page answered with %s shows the text; Retry asks for the same page', async (_, reply, text) => {
  marked().add(1);
  // The forced reply serves one request only, so the retry gets the real answer with business 1.
  await s.control('force', { path: '/user/favorites', ...reply });
  const c = open();
  c.pagingController.requestNextPage();
  await untilIdle(c);
  expect(c.pagingController.error).toBe(text);
  c.pagingController.retryLastFailedRequest();
  await untilIdle(c);
  expect(ids(c)).toEqual([1]);
  // Equal bodies show that the failed request did not move the page counter.
  expect(pageBodies()).toEqual([
    { page: 1, itemCount: 15 },
    { page: 1, itemCount: 15 },
  ]);
});
