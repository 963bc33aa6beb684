/*
 * Checks the home controller against a fake server session: how deals are paged, how failed
 * answers show and are retried, and where the avatar comes from. The tests ask for pages in the
 * strip's place. `dealPaths` tells which requests went out, and the `force` control sets the
 * answer for one path.
 */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { UserInfoEntity } from '@/features/auth/shared/domain';

import { HomeController } from './HomeController';

const s = fakeApiSessionPerFile();

/**
 * Keeps only the requests for deal pages, so other requests of the session can't upset the
 * expected lists.
 */
const dealPaths = () => s.paths().filter((p) => p.startsWith('/get/dailydeals/'));

/** A started home controller whose paging the strip would drive. */
function started(): HomeController {
  // Taken straight from the locator and not through the controller registry, so `onInit` is called
  // by hand.
  const c = getIt.get(HomeController);
  c.onInit();
  return c;
}

/** Asks for the next page as the strip does and waits for it to land. */
async function nextPage(c: HomeController) {
  const pc = c.paginationController;
  pc.requestNextPage();
  // Looks every 10 ms for at most 100 rounds, about a second, then returns even if the request is
  // still open. When nothing was asked, `isRequesting` is false and there is no wait.
  for (let i = 0; i < 100 && pc.isRequesting; i++) await new Promise((r) => setTimeout(r, 10));
}

describe('daily deals', () => {
  it('come 15 at a time from page 1, then page 2 brings the last 5 and nothing more is asked', async () => {
    const c = started();
    await nextPage(c);
    expect(c.paginationController.items.map((d) => d.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    await nextPage(c);
    // This third call must send nothing: 15 and 5 deals make up the 20, the paging is complete,
    // and the paths below stay at two.
    await nextPage(c);
    expect(c.paginationController.items).toHaveLength(20);
    expect(c.paginationController.isCompleted).toBe(true);
    expect(dealPaths()).toEqual(['/get/dailydeals/15/1', '/get/dailydeals/15/2']);
    expect(c.paginationController.items[0].image).toMatch(/deal-1\.svg$/);
  });

  it('an answer without data is an empty last page', async () => {
    await s.control('force', { path: '/get/dailydeals/15/1', status: 200, text: '' });
    const c = started();
    await nextPage(c);
    expect(c.paginationController.items).toEqual([]);
    expect(c.paginationController.isCompleted).toBe(true);
    // A null error tells an empty list from a failed page, since `items` is empty in both cases.
    expect(c.paginationController.error).toBeNull();
  });

  // A row holds the case's name, the forced answer and the expected text. The 400 passes on the
  // server's own `error` text, while the three answers that can't be read all give the same
  // general one.
  it.each([
    ['a failure text', { status: 400, body: { error: 'Invalid paging values' } }, 'Invalid paging values'],
    ['text that is not JSON', { status: 200, text: 'deals!' }, 'Something went wrong!'],
    [
      'a deal without an integer id',
      { status: 200, body: { results: [{ id: 'x', image: 'a' }], maxItemCounts: 1 } },
      'Something went wrong!',
    ],
    [
      '"results" that is not a list',
      { status: 200, body: { results: 'many', maxItemCounts: 3 } },
      'Something went wrong!',
    ],
  ])('%s fails the page with its text; a retry asks for the same page again', async (_, answer, text) => {
    // Holds for one request only: the retry of the same path gets the usual 15 deals.
    await s.control('force', { path: '/get/dailydeals/15/1', ...answer });
    const c = started();
    await nextPage(c);
    expect(c.paginationController.error).toBe(text);
    c.paginationController.retryLastFailedRequest();
    // Waits as `nextPage` does, but without asking for a page, because the retry has already done
    // so.
    for (let i = 0; i < 100 && c.paginationController.isRequesting; i++)
      await new Promise((r) => setTimeout(r, 10));
    expect(c.paginationController.items).toHaveLength(15);
    expect(dealPaths()).toEqual(['/get/dailydeals/15/1', '/get/dailydeals/15/1']);
  });

  it('go on paging after a login or logout, when the new home page took over the old one’s controller', async () => {
    const build = () => getIt.get(HomeController);
    controllers.lazyPut(HomeController, build);
    const c = controllers.find(HomeController);
    await nextPage(c);
    // The tabs remount: the new page finds the registered controller, then the old page's frame deletes it.
    controllers.lazyPut(HomeController, build);
    // The second `lazyPut` must keep the registered controller; a new one would start again at
    // page 1.
    expect(controllers.find(HomeController)).toBe(c);
    controllers.delete(HomeController);

    // Page 2 has to follow on from page 1 although `delete` was called in between: 15 and 5 make
    // 20, and page 1 is not asked for again.
    await nextPage(c);
    expect(dealPaths()).toEqual(['/get/dailydeals/15/1', '/get/dailydeals/15/2']);
    expect(c.paginationController.items).toHaveLength(20);
  });
});

describe('the avatar', () => {
  it.each([
    ['a held picture', new UserInfoEntity('Mira', 'Sandoval', 'http://x/p.png'), 'http://x/p.png'],
    ['no picture', new UserInfoEntity('Mira', 'Sandoval'), undefined],
    ['no user info', undefined, undefined],
  ])('starts from %s', (_, info, avatar) => {
    // Set before `started`, because the avatar is taken from the held user info when the
    // controller starts.
    getIt.get(GlobalUser).userInfo = info;
    expect(started().avatar.value).toBe(avatar);
  });

  it('does not follow later changes of the held user info', () => {
    const c = started();
    // Comes after the start, so the avatar keeps what it found then, which is no picture.
    getIt.get(GlobalUser).userInfo = new UserInfoEntity('Mira', 'Sandoval', 'http://x/p.png');
    expect(c.avatar.value).toBeUndefined();
  });
});
