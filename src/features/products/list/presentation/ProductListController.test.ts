/** @jest-environment node */
import { settle } from '@test/settle';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { when } from 'mobx';

import { ProductListController } from './ProductListController';

const s = fakeApiSessionPerFile();

/**
 * The business id is set before the categories are requested, because the request body reads it
 * from the controller.
 */
async function open(businessId: number) {
  const c = getIt.get(ProductListController);
  c.businessId = businessId;
  await c.getCategories();
  return c;
}
/**
 * Filtered by path, since the log also holds the categories request.
 */
const productBodies = () => s.api.log.filter((e) => e.path === '/business/products').map((e) => e.body);
const settled = (c: ProductListController) => when(() => !c.pagingController.isRequesting);

// At 15 items a page, 20 products need two requests: 15, then the remaining 5. The third call
// comes after the last page and must leave the log at two entries.
it('pages through a category of 20: page 1, then page 2, and no page 3', async () => {
  const c = await open(1);
  expect(s.api.log[0].body).toEqual({ id: 1 });
  expect(c.selectedCategoryId.value).toBe(1);
  c.pagingController.requestNextPage();
  await settled(c);
  c.pagingController.requestNextPage();
  await settled(c);
  c.pagingController.requestNextPage();
  expect(c.pagingController.items).toHaveLength(20);
  expect(productBodies()).toEqual([
    { id: 1, categoryId: 1, page: 1, itemCount: 15 },
    { id: 1, categoryId: 1, page: 2, itemCount: 15 },
  ]);
});

// With no category, the controller returns before it listens for page requests, so asking for a
// page sends nothing. The -1 tells a status that isn't a success from an empty list.
it('a business without categories asks for no products', async () => {
  const c = await open(5);
  expect(c.categoriesStatus.value.maybeWhen({ success: (l) => l.length, orElse: () => -1 })).toBe(0);
  c.pagingController.requestNextPage();
  expect(productBodies()).toEqual([]);
});

// The 150 ms delay keeps the first category's page unanswered while the second is chosen. The
// extra wait at the end gives a late answer time to do harm, yet only the second category's
// product may be listed. Choosing the same chip again must empty the list.
it('a page answered after the category changed is dropped; the chip already chosen restarts too', async () => {
  const c = await open(1);
  await s.control('delay', { path: '/business/products', ms: 150 });
  c.pagingController.requestNextPage();
  c.selectCategory(2);
  c.pagingController.requestNextPage();
  await settle(() => c.pagingController.items.length > 0 && !c.pagingController.isRequesting);
  await settle(() => false, 100);
  expect(c.pagingController.items.map((p) => p.name)).toEqual(['Cedar Body Oil']);
  c.selectCategory(2);
  expect(c.pagingController.items).toEqual([]);
});
