/*
 * Runs the real controller, taken from the service locator, against the fake API's seeded data, so
 * everything from the use cases down to the request paths is exercised together. The tests compare
 * the controller's state with the log of requests. `opened` does the set-up a mounted page would
 * do, and `nextReviews` plays the part of the list reaching its end.
 */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { BARE_BUSINESS_ID } from '../../../../../../e2e/fake-api/seed/businesses';
import { BusinessDetailController } from './BusinessDetailController';

const s = fakeApiSessionPerFile();

function opened(businessId: number): BusinessDetailController {
  const c = getIt.get(BusinessDetailController);
  c.onInit();
  // Without this listener a page request would reach nobody and load nothing.
  c.listenForReviewPages(businessId);
  return c;
}

async function nextReviews(c: BusinessDetailController) {
  const p = c.reviewsPagingController;
  p.requestNextPage();
  // The request is not awaited, so this polls every 5 ms, for about a second at most. When the
  // paging is already complete, nothing is running and the loop ends at once.
  for (let i = 0; i < 200 && p.isRequesting; i++) await new Promise((r) => setTimeout(r, 5));
}

it('loads the record, then its reviews 15 at a time up to the total', async () => {
  const c = opened(1);
  await c.getBusinessDetail(1);
  const b = c.detailStatus.value.maybeWhen({ success: (r) => r, orElse: () => undefined })!;
  expect(b).toMatchObject({ id: 1, discount: 15, rate: 4.5, isOpen: true });
  expect(b.memberships.length).toBeGreaterThan(0);
  expect(b.packages.length).toBeGreaterThan(0);
  expect(b.employees[0]).toMatch(/\/static\/person-\d+\.svg$/);
  // Five asks but three requests: 45 reviews at 15 a page fill pages 1 to 3, and the last two asks
  // find the paging complete.
  for (let i = 0; i < 5; i++) await nextReviews(c);
  const reviewLog = s.api.log.filter((e) => e.path === '/business/1/reviews');
  expect(reviewLog.map((e) => e.query)).toEqual([1, 2, 3].map((p) => ({ page: String(p), itemCount: '15' })));
  expect(c.reviewsPagingController.items).toHaveLength(45);
  expect(s.paths()).toContain('/business/1/information');
});

it('a business with no reviews ends the review paging at once', async () => {
  const c = opened(BARE_BUSINESS_ID);
  await nextReviews(c);
  await nextReviews(c);
  expect(c.reviewsPagingController.isCompleted).toBe(true);
  // The second ask sends nothing, because the first answer already ended the paging.
  expect(s.paths().filter((p) => p.endsWith('/reviews'))).toHaveLength(1);
});

it.each([
  ['an unknown business', 999, undefined, 'Business not found'],
  ['a body that is not a business', 1, { status: 200, text: 'oops' }, 'Something went wrong!'],
  ['an empty body', 1, { status: 200, text: '' }, 'Something went wrong!'],
])('%s fails with a text', async (_, id, forced, text) => {
  // The forced reply must be in place before the load. The unknown id needs none.
  if (forced) await s.control('force', { path: `/business/${id}/information`, ...forced });
  const c = opened(id);
  await c.getBusinessDetail(id);
  expect(c.detailStatus.value.maybeWhen({ failure: (m) => m, orElse: () => 'no failure' })).toBe(text);
});

it('an id that is not an integer is never put into a path', async () => {
  const c = opened(1);
  await c.getBusinessDetail(1.5);
  expect(c.detailStatus.value.isFailure).toBe(true);
  // The id is turned down before any request leaves, so the log stays empty.
  expect(s.paths()).toEqual([]);
});

it('a toggle flips the mark on success only', async () => {
  await s.storePair(s.api.db.issuePair(1));
  const c = opened(1);
  await c.getBusinessDetail(1);
  expect(c.isFavorite).toBe(false);
  await c.toggleFavorite(1);
  expect(c.isFavorite).toBe(true);
  expect(c.toggleStatus.value.isSuccess).toBe(true);
  // The forced 500 carries the text that becomes the failure's message. The mark stays true
  // instead of flipping back to false.
  await s.control('force', { path: '/toggle/favorite', status: 500, body: { error: 'Down' } });
  await c.toggleFavorite(1);
  expect(c.isFavorite).toBe(true);
  expect(c.toggleStatus.value.maybeWhen({ failure: (m) => m, orElse: () => '' })).toBe('Down');
});
