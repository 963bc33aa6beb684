/*
 * Drives the business list controller against a fake HTTP API and checks both what it sends and
 * the state it ends in. Most tests start a controller, ask for pages through its paging controller
 * as the list would, wait for the answer, then compare the API's request log with the loaded items
 * or hearts. The debounce tests use fake timers and a spy on `refresh` instead of requests.
 * Failures and slow answers are set up through the API's control routes before the request they
 * are meant for.
 */
import { settle } from '@test/settle';
import http from 'node:http';

import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { AllService, MedspaService, SalonService, type BaseService } from '@/ui_kit/domain';

import { BusinessFilterEntity, BusinessSortEntity } from '../../domain';
import { BusinessListController } from './BusinessListController';

const s = fakeApiSessionPerFile();

/**
 * Filters the log anew on each call, so a test can count before and after an action. The indexes
 * used below count from 0, so a test relies on the log holding only its own requests.
 */
const searches = () => s.api.log.filter((e) => e.path === '/search');
const toggles = () => s.api.log.filter((e) => e.path === '/toggle/favorite');

function started(service: BaseService = new SalonService()): BusinessListController {
  const c = getIt.get(BusinessListController);
  // The service goes in before any page is asked for, because `getBusinesses` returns without a
  // request while there is none. `onInit` only registers the page listener; the first request
  // waits for `requestNextPage`.
  c.addBaseService(service);
  c.onInit();
  return c;
}

const answered = (c: BusinessListController) => settle(() => !c.pagingController.isRequesting);

/** Asks for the next page as the list does near its end, and waits for it. */
async function nextPage(c: BusinessListController) {
  // Once the list is complete this sends nothing and the wait ends at once, so tests may call it
  // more often than there are pages.
  c.pagingController.requestNextPage();
  await answered(c);
}

/** The fake's test route that makes the search list hold `count` businesses. */
function growBusinesses(count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // The body is drained with `resume()` because a Node response emits `end` only after its data
    // has been consumed; without it the promise would never resolve.
    const req = http.request(
      `${s.api.url}/test/businesses`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => res.resume().on('end', resolve),
    );
    req.on('error', reject);
    req.end(JSON.stringify({ count }));
  });
}

async function logIn() {
  // Signs in as user 1, the same user whose favourites the heart tests read and change through
  // `favoritesOf(1)`.
  await s.storePair(s.api.db.issuePair(1));
}

describe('the page query', () => {
  it('opens the salon list with kind, discount flag, sort, page and count, and no "query"', async () => {
    const c = started();
    await nextPage(c);
    // Compares the whole query, so an extra key with a value, such as an empty `query`, would fail
    // here. Numbers and the flag are expected as strings, the form they have in a URL.
    expect(searches()[0].query).toEqual({
      id: '2',
      hasDiscount: '0',
      filter: 'featured',
      page: '1',
      itemCount: '15',
    });
    expect(c.pagingController.items.length).toBeGreaterThan(0);
  });

  it.each([
    [BusinessSortEntity.topRate, true, { filter: 'topRate', hasDiscount: '1' }],
    [BusinessSortEntity.newest, false, { filter: 'newlyAdded', hasDiscount: '0' }],
    [BusinessSortEntity.featured, false, { filter: 'featured', hasDiscount: '0' }],
  ])('a filter reloads from page 1 with its wire values (%s, discount %s)', async (sort, discount, sent) => {
    const c = started();
    await nextPage(c);
    await nextPage(c); // salon list fits one page: nothing more is asked
    c.applyFilters(new BusinessFilterEntity(sort, discount));
    await nextPage(c);
    // Three page requests were made but only two searches went out: the first load and the reload
    // after the filter. The `page: '1'` below shows that the filter restarted the paging.
    expect(searches()).toHaveLength(2);
    expect(searches()[1].query).toMatchObject({ ...sent, page: '1' });
    if (discount) expect(c.pagingController.items.every((b) => (b.discount ?? 0) > 0)).toBe(true);
  });

  it('sends the search text untrimmed through the query encoding, and none once it is cleared', async () => {
    const c = started(new AllService());
    // The `&` would begin another parameter and the `/../` could alter a path if the text were
    // joined into the URL unencoded. The trailing space shows that nothing trims it.
    c.searchController.setText('spa & co/../user ');
    await nextPage(c);
    expect(searches()[0].query).toMatchObject({ id: '-1', query: 'spa & co/../user ' });
    expect(searches()[0].path).toBe('/search');
    c.searchController.setText('');
    c.searchNow();
    await nextPage(c);
    expect(searches()[1].query).not.toHaveProperty('query');
  });
});

describe('paging', () => {
  it('pages 15 at a time up to the total and then stops', async () => {
    await growBusinesses(40);
    const c = started(new AllService());
    // 40 businesses at 15 a page make 15 + 15 + 10, so three requests finish the list and the last
    // two rounds must send none.
    for (let i = 0; i < 5; i++) await nextPage(c);
    expect(searches().map((e) => e.query.page)).toEqual(['1', '2', '3']);
    expect(c.pagingController.items).toHaveLength(40);
    // 40 distinct ids show that no page was added twice and that none overlaps another.
    expect(new Set(c.pagingController.items.map((b) => b.id)).size).toBe(40);
  });

  it('ends at a page without results even when the total promises more', async () => {
    await s.control('force', { path: '/search', status: 200, body: { results: [], maxItemCounts: 40 } });
    const c = started(new MedspaService());
    await nextPage(c);
    await nextPage(c);
    // The second `nextPage` sent nothing: the empty page ended the list although 0 of the promised
    // 40 had arrived.
    expect(searches()).toHaveLength(1);
    expect(c.pagingController.isCompleted).toBe(true);
    expect(c.pagingController.items).toEqual([]);
  });

  it.each([
    ['an error body', { status: 400, body: { error: 'Unknown service kind' } }, 'Unknown service kind'],
    [
      'a business without "itsFavorite"',
      { status: 200, body: { results: [{ id: 1, title: 'A' }] } },
      'Something went wrong!',
    ],
    [
      'an id that is not an integer',
      { status: 200, body: { results: [{ id: '1', title: 'A', itsFavorite: false }] } },
      'Something went wrong!',
    ],
    ['text that is not JSON', { status: 200, text: '<html>' }, 'Something went wrong!'],
  ])('%s fails the page with a text; retry asks for the same page', async (_, answer, text) => {
    // The forced answer serves one request only, so the retry below gets the ordinary list and can
    // clear the error.
    await s.control('force', { path: '/search', ...answer });
    const c = started();
    await nextPage(c);
    expect(c.pagingController.error).toBe(text);
    expect(c.pagingController.isRequesting).toBe(false);
    c.pagingController.retryLastFailedRequest();
    await answered(c);
    // Page 1 twice: a failed page does not move the page number on.
    expect(searches().map((e) => e.query.page)).toEqual(['1', '1']);
    expect(c.pagingController.error).toBeNull();
  });

  it('drops the answer of a request sent before a refresh', async () => {
    await s.control('delay', { path: '/search', ms: 150 });
    const c = started(new AllService());
    c.searchController.setText('glow');
    c.pagingController.requestNextPage();
    // Waits until the 'glow' request has reached the server. Refreshing sooner could leave no
    // outstanding request whose answer has to be dropped.
    await settle(() => searches().length > 0);
    c.searchController.setText('peak');
    c.searchNow();
    await nextPage(c);
    // The condition is never true, so this simply waits 200 ms, longer than the 150 ms delay, to
    // give the late 'glow' answer time to arrive before the checks.
    await settle(() => false, 200);
    expect(searches().map((e) => e.query.query)).toEqual(['glow', 'peak']);
    expect(c.pagingController.items.map((b) => b.title)).toEqual(['Peak Fitness']);
    // One status for the one business shown, so the dropped page left nothing behind in the
    // favourite state either.
    expect(c.toggleStatuses).toHaveLength(1);
  });
});

describe('debounced search', () => {
  // The other tests wait for real HTTP answers, which fake timers left switched on would stall.
  afterEach(() => jest.useRealTimers());

  it('refreshes once, 700 ms after the last change; the search icon does not cancel it', () => {
    jest.useFakeTimers();
    const c = started(new AllService());
    // The spy still calls the real `refresh`. The debounced action looks the method up when it
    // runs, so its calls are counted too.
    const refresh = jest.spyOn(c.pagingController, 'refresh');
    for (const text of ['y', 'yo', 'yog', 'yoga']) {
      c.searchController.setText(text);
      c.search();
      jest.advanceTimersByTime(200);
    }
    // The changes come at 0, 200, 400 and 600 ms and the clock now stands at 800, only 200 after
    // the last. Adding 499 gives 699, still too early; one more makes the full 700.
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    // `searchNow` refreshes at once, making two calls, and leaves the timer from `search` running,
    // which makes the third after 700 ms.
    c.search();
    c.searchNow();
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(700);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('is cancelled when the screen closes', () => {
    jest.useFakeTimers();
    const c = started(new AllService());
    const refresh = jest.spyOn(c.pagingController, 'refresh');
    c.search();
    c.onClose();
    // Longer than the 700 ms debounce, so a timer that survived `onClose` would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('hearts', () => {
  it('follow the server on every load, either way', async () => {
    await logIn();
    // Set on the server before the first load, so the heart can only come from the loaded page and
    // not from a toggle.
    s.api.db.favoritesOf(1).add(2);
    const c = started();
    await nextPage(c);
    expect(c.isFavorite(2)).toBe(true);
    // Unmarked elsewhere (another list, another device): the next load clears the heart.
    s.api.db.favoritesOf(1).delete(2);
    c.searchNow();
    await nextPage(c);
    expect(c.isFavorite(2)).toBe(false);
    expect(c.favoriteIds).toEqual([]);
  });

  it('a toggle sends the id, flips the heart on success and keeps it on failure with the text once', async () => {
    await logIn();
    const c = started();
    await nextPage(c);
    const id = c.pagingController.items[1].id;
    await c.toggleFavorite(id);
    expect(toggles().map((e) => e.body)).toEqual([{ id }]);
    expect(c.isFavorite(id)).toBe(true);
    expect(c.toggleFavoriteApiStatusById(id).value.isSuccess).toBe(true);
    expect(s.api.db.favoritesOf(1).has(id)).toBe(true);

    await s.control('force', { path: '/toggle/favorite', status: 400, body: { error: 'Try later' } });
    await c.toggleFavorite(id);
    expect(c.isFavorite(id)).toBe(true);
    expect(c.toggleFavoriteApiStatusById(id).value.isFailure).toBe(true);
    expect(c.toggleError.value).toBe('Try later');

    // Loaded again after a refresh: still one mark, and one toggle clears it.
    c.searchNow();
    await nextPage(c);
    // The id is already marked when the page brings it again. A second copy in the list would
    // outlive the single toggle that follows.
    expect(c.favoriteIds).toEqual([id]);
    await c.toggleFavorite(id);
    expect(c.isFavorite(id)).toBe(false);
  });

  it('two quick taps send two toggles and end where they started', async () => {
    await logIn();
    const c = started();
    await nextPage(c);
    const id = c.pagingController.items[0].id;
    // Both calls start before either answer is back. Each success flips the heart, so it goes from
    // off to on to off, and the server ends in the same state.
    await Promise.all([c.toggleFavorite(id), c.toggleFavorite(id)]);
    expect(toggles()).toHaveLength(2);
    expect(c.isFavorite(id)).toBe(false);
    expect(s.api.db.favoritesOf(1).has(id)).toBe(false);
  });

  it('a toggle reported by the detail flips the heart without a request; an unknown id changes nothing', async () => {
    const c = started();
    await nextPage(c);
    const id = c.pagingController.items[0].id;
    c.notifyToggled(id);
    expect(c.isFavorite(id)).toBe(true);
    c.notifyToggled(9999);
    // An id that is not in the loaded list is ignored even by `toggleFavorite`, which is why the
    // request count below stays at 0.
    await c.toggleFavorite(9999);
    expect(c.favoriteIds).toEqual([id]);
    expect(toggles()).toHaveLength(0);
  });

  it('a guest toggle is refused by the server with a text', async () => {
    // There is no `logIn` here, so the toggle goes out without a session and the server's own text
    // ends up in `toggleError`.
    const c = started();
    await nextPage(c);
    await c.toggleFavorite(c.pagingController.items[0].id);
    expect(c.toggleError.value).toBe('Please login first');
  });
});
