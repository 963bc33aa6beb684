/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { settle } from '@test/settle';
import { logInDemoUser } from '@test/booking/bookingSession';
import { ServiceSelectionController } from './ServiceSelectionController';

const s = fakeApiSessionPerFile();

/**
 * Sets businessId before onInit, because onInit loads the categories straight away and
 * getCategories returns without a request while the id is null.
 */
function opened(businessId = 1): ServiceSelectionController {
  const c = getIt.get(ServiceSelectionController);
  c.businessId = businessId;
  c.onInit();
  return c;
}

/** Asks for the next page as the list does, and waits for it. */
async function nextPage(c: ServiceSelectionController) {
  c.paginationController.requestNextPage();
  await settle(() => !c.paginationController.isRequesting);
}

/**
 * The slashes on both sides matter: '/services/' matches neither '/business/1/serviceCategories'
 * nor '/service/book', so the list holds page requests alone.
 */
const serviceRequests = () =>
  s.api.log
    .filter((e) => e.path.includes('/services/'))
    .map((e) => `${e.path}?page=${e.query.page}&itemCount=${e.query.itemCount}`);

describe('service selection', () => {
  it('loads the categories, selects the first and pages its 20 services 15 then 5, asking for no third page', async () => {
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    expect(c.selectedCategoryId.value).toBe(11);
    // Selecting category 11 has already refreshed the list, so this must end with page 1 loaded
    // and a single request for it in the log.
    await nextPage(c);
    expect(c.paginationController.items).toHaveLength(15);
    await nextPage(c);
    // Page 2 brought the list from 15 to 20, which is the whole category, so this third ask must
    // leave the log at two requests.
    await nextPage(c);
    expect(c.paginationController.items).toHaveLength(20);
    expect(c.paginationController.isCompleted).toBe(true);
    expect(serviceRequests()).toEqual([
      '/business/1/services/11?page=1&itemCount=15',
      '/business/1/services/11?page=2&itemCount=15',
    ]);
  });

  it('drops a page that arrives after the category changed, without asking twice or skipping a page', async () => {
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    // Slows category 11 alone, so that the later request for category 12 is answered first.
    await s.control('delay', { path: '/business/1/services/11', ms: 300 });
    c.paginationController.requestNextPage(); // massages, slow
    // The massages request still holds category 11 when it resumes; getServices compares that with
    // the selected 12 and returns before inserting anything.
    c.selectCategory(12); // facials, while the massages are on their way
    await nextPage(c);
    // 400 ms outlasts the 300 ms delay. Without this wait the assertions would run before the late
    // page arrives and could not show that it is dropped.
    await new Promise((r) => setTimeout(r, 400)); // the slow massages land too
    expect(c.paginationController.items.map((x) => x.name)).toEqual([
      'Hydra Facial',
      'Classic Facial',
      'Gold Facial',
    ]);
    // One first page per category: the dropped answer must neither trigger a repeat nor move the
    // facials on to page 2.
    expect(serviceRequests()).toEqual([
      '/business/1/services/11?page=1&itemCount=15',
      '/business/1/services/12?page=1&itemCount=15',
    ]);
  });

  it.each([
    ['no "categories"', 'success', { status: 200, body: {} }, []],
    ['an answer without data', 'success', { status: 200, text: '' }, []],
    [
      'a failure text',
      'failure',
      { status: 404, body: { error: 'Business not found' } },
      'Business not found',
    ],
    [
      'a category without a name',
      'failure',
      { status: 200, body: { categories: [{ id: 1 }] } },
      'Something went wrong!',
    ],
  ])('categories with %s end in %s, and no service is asked for', async (_, kind, answer, expected) => {
    // The answer has to be forced before opened(), since onInit sends the category request at
    // once.
    await s.control('force', { path: '/business/1/serviceCategories', ...answer });
    const c = opened();
    // Waits for either outcome; waiting for success alone would never end for the rows that expect
    // a failure.
    await settle(() => !c.categoriesStatus.value.isLoading && !c.categoriesStatus.value.isIdle);
    const status = c.categoriesStatus.value;
    expect(kind === 'success' ? status.isSuccess : status.isFailure).toBe(true);
    // Idle and loading map to null, which equals none of the expected values, so an unfinished
    // status cannot pass.
    expect(
      status.when<unknown>({ success: (r) => r, failure: (m) => m, idle: () => null, loading: () => null }),
    ).toEqual(expected);
    // With an empty list or a failure getCategories selects no category, so the list is not
    // refreshed and no page is requested.
    expect(serviceRequests()).toEqual([]);
  });

  it('a service with a fractional price makes the page a failure instead of a half-read list', async () => {
    // The price of 10.5 is the odd value in this otherwise complete answer; the whole page has to
    // fail and leave the list empty.
    await s.control('force', {
      path: '/business/1/services/11',
      status: 200,
      body: {
        results: [{ id: 1, name: 'A', price: 10.5, currencyType: '$', categoryId: 11 }],
        maxItemCounts: 1,
      },
    });
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    await nextPage(c);
    expect(c.paginationController.error).toBe('Something went wrong!');
    expect(c.paginationController.items).toEqual([]);
  });

  it('books the picked services in the order picked, across categories; a second tap unpicks', async () => {
    await logInDemoUser(s);
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    await nextPage(c);
    // Held before the category changes, because afterwards the controller's items are the facials.
    const massages = c.paginationController.items;
    c.toggleServiceSelection(massages[2]);
    c.selectCategory(12);
    await nextPage(c);
    c.toggleServiceSelection(c.paginationController.items[0]);
    c.toggleServiceSelection(massages[0]);
    // The second toggle finds the same id already selected and removes it, so 1101 is missing from
    // the booking below.
    c.toggleServiceSelection(massages[0]);
    await c.bookService();
    expect(c.bookStatus.value.isSuccess).toBe(true);
    const book = s.api.log.find((e) => e.path === '/service/book')!;
    // Third massage first (1103), then the first facial (1201). Comparing the JSON text also fixes
    // the order of the keys.
    expect(JSON.stringify(book.body)).toBe('{"servicesId":[1103,1201],"businessId":1}');
  });

  it('two calls in one tick send the booking once; a call after it has answered sends it again', async () => {
    await logInDemoUser(s);
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    await nextPage(c);
    c.toggleServiceSelection(c.paginationController.items[0]);
    const bookings = () => s.api.log.filter((e) => e.path === '/service/book').length;
    // The first call runs up to its await before the second starts, so the second finds the status
    // loading and returns without sending.
    await Promise.all([c.bookService(), c.bookService()]);
    expect(bookings()).toBe(1);
    expect(c.bookStatus.value.isSuccess).toBe(true);
    // Only a loading status blocks bookService, so after a success the unchanged selection goes
    // out again.
    await c.bookService();
    expect(bookings()).toBe(2);
  });

  it('a refused booking keeps the selection and reports the server text', async () => {
    const c = opened();
    await settle(() => c.categoriesStatus.value.isSuccess);
    await nextPage(c);
    c.toggleServiceSelection(c.paginationController.items[0]);
    await c.bookService(); // no login: the fake refuses
    expect(c.bookStatus.value.toString()).toBe('ApiStatus<void>.failure(message: Please login first)');
    // bookService leaves selectedServices untouched whatever the answer, so the user can log in
    // and try again with the same choice.
    expect(c.selectedServices.map((x) => x.id)).toEqual([1101]);
  });
});
