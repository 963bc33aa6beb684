/*
 * Checks that modules register complete, resolvable entries, whether all are loaded at once, only
 * the start's, or one page at a time. The main tool is unresolved, which tries every registered
 * entry and returns the failures, so an empty list means that nothing registered lacks a
 * dependency. Every test starts from a reset locator with only the start's registrations and loads
 * what it needs itself. The last tests check which objects are new at each resolution and which
 * are shared.
 */
import fs from 'node:fs';

import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { isLazyPage } from '@/core/routing/PageMap';
import { AppRouter } from '@/core/routing/AppRouter';
import { type Token, getIt } from '@/core/ServiceLocator';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { LoginController } from '@/features/auth/login/presentation/controllers/LoginController';
import { BookingListController } from '@/features/booking/list/presentation/BookingListController';
import { DailyDealDetailController } from '@/features/daily_deals/detail/presentation/DailyDealDetailController';
import { DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { HomeController } from '@/features/home/presentation/HomeController';
import { ProductDetailsController } from '@/features/products/detail/presentation/ProductDetailsController';
import { AddressController } from '@/features/profile_feature/address/presentation/AddressController';
import { FavoriteListController } from '@/features/profile_feature/favorites/presentation/FavoriteListController';
import { registerModules as registerMainPage } from '@/features/root_app/navigation/MainPage';
import { pages } from '@/features/root_app/navigation/routeTable';
import { SplashController } from '@/features/splash/presentation/SplashController';
import { configureDependencies } from '@/infrastructure/configureDependencies';
import { everyModule, loadEveryModule } from '@test/allModules';

// The chat page's web view has no native side under Jest.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ __esModule: true, default: {} }));

/** Reads a private link of a chain (controller -> use case -> repository -> data source -> client). */
const link = (o: object, name: string): object => (o as Record<string, object>)[name];

/** Resolves every entry of the locator; names the ones that fail. */
function unresolved(): string[] {
  // A thrown error and an undefined result both count as failures. The catch sits inside the loop,
  // so one broken entry does not hide the others and the failed assertion lists them all.
  return getIt.registrations().flatMap(({ token, instanceName }) => {
    try {
      return getIt.get(token, instanceName || undefined) === undefined ? [token.name] : [];
    } catch (e) {
      return [`${token.name}: ${(e as Error).message}`];
    }
  });
}

/**
 * Computed while the file loads, because it.each needs its table before any beforeEach has run.
 */
const lazyPages = Object.entries(pages).filter(([, entry]) => isLazyPage(entry));

// Resetting first matters here: other tests load pages into the same locator, and leftovers would
// make the start look as if it registered them.
beforeEach(() => {
  getIt.reset();
  configureDependencies();
});

it('every module in this folder registers entries that all resolve', () => {
  const modules = everyModule();
  // The pattern counts files that begin with a capital and have no further dot: OrdersFeature.ts
  // counts, injection.ts and modules.test.ts do not. A new module file that everyModule does not
  // return makes the two numbers differ.
  expect(modules.length).toBe(fs.readdirSync(__dirname).filter((f) => /^[A-Z]\w+\.ts$/.test(f)).length);
  loadEveryModule();
  // A lower bound, so that the empty list below cannot pass merely because little was registered.
  expect(getIt.registrations().length).toBeGreaterThan(150);
  expect(unresolved()).toEqual([]);
});

it('the start registers the shell only; the rest comes with a page', () => {
  expect(getIt.isRegistered(SplashController)).toBe(true);
  const pageControllers: Token<unknown>[] = [
    HomeController,
    LoginController,
    BookingListController,
    AddressController,
  ];
  // Filtering, rather than testing each one for false, makes a failure show which page controllers
  // were registered too early.
  expect(pageControllers.filter((c) => getIt.isRegistered(c))).toEqual([]);
  // The start's entries must also resolve by themselves, without leaning on anything a page brings
  // later.
  expect(unresolved()).toEqual([]);
});

// Registers twice on purpose: the second call must neither throw nor leave an entry that no longer
// resolves.
it("the main page's code comes with Home's controller, and loading it again is harmless", () => {
  registerMainPage();
  registerMainPage();
  expect(getIt.get(HomeController)).toBeInstanceOf(HomeController);
  expect(unresolved()).toEqual([]);
});

it.each(lazyPages)(
  'opening %s registers what its screen resolves, and again is harmless',
  async (_, entry) => {
    // The table holds lazy pages only, but that is lost to the type checker in the filtered
    // entries; the check narrows the type so that load can be called.
    if (!isLazyPage(entry)) throw new Error('not lazy');
    await entry.load();
    await entry.load();
    // Goes over the whole locator, not just the page's own entries, so a page that registers a
    // controller without the module it depends on fails here.
    expect(unresolved()).toEqual([]);
  },
);

it.each([
  ['LoginRoute', LoginController],
  ['BookingListRoute', BookingListController],
  ['AddAddressRoute', AddressController],
  ['ProductDetailsRoute', ProductDetailsController],
  ['DailyDealDetailRoute', DailyDealDetailController],
  ['FavoriteListRoute', FavoriteListController],
] as const)('%s comes with its controller', async (route, Controller) => {
  const entry = pages[route];
  // These routes are picked by name, so this is a real check too: a page that stops being lazy
  // fails with a clear message.
  if (!isLazyPage(entry)) throw new Error('not lazy');
  // The locator was reset before this test, though the page's code may already have been loaded by
  // an earlier one. Loading therefore has to register again each time and cannot rely on the first
  // import.
  await entry.load();
  expect(getIt.get(Controller as never)).toBeInstanceOf(Controller);
});

it.each([
  ['HomeController', HomeController, ['getAllDailyDealsUseCase', 'repository', 'dataSource']],
  ['SplashController', SplashController, ['getUserDetailUseCase', 'repository', 'dataSource']],
] as const)(
  'each %s comes with a chain of its own, every chain over the one default client',
  (_, Controller, chain) => {
    // HomeController is not among the start's registrations, so the main page has to be registered
    // before it can be resolved.
    registerMainPage();
    const [a, b] = [getIt.get(Controller as never) as object, getIt.get(Controller as never) as object];
    expect(a).not.toBe(b);
    let [x, y] = [a, b];
    // Steps down both chains in parallel, from controller to use case, repository and data source.
    // The toBeDefined check catches a renamed private field, which would otherwise surface as a
    // confusing error one level lower.
    for (const name of chain) {
      [x, y] = [link(x, name), link(y, name)];
      expect(x).toBeDefined();
      expect(x).not.toBe(y);
    }
    // Sharing begins here: two separate data sources hold the one client that the locator also
    // returns.
    expect(link(x, 'client')).toBe(getIt.get(AppHttpClient));
    expect(link(y, 'client')).toBe(link(x, 'client'));
  },
);

it('a repository is built anew each time, over a new data source', () => {
  // The repository comes with the main page's registrations, not with the start's.
  registerMainPage();
  const a = getIt.get(DailyDealsRepositoryImpl);
  expect(a).toBeInstanceOf(DailyDealsRepositoryImpl);
  expect(getIt.get(DailyDealsRepositoryImpl)).not.toBe(a);
});

// Needs no page: both objects must be available from the start's registrations alone.
it('the long-lived objects: one empty GlobalUser from the start, one router from first use', () => {
  const user = getIt.get(GlobalUser);
  expect(user.userInfo).toBeUndefined();
  expect(user.jwt).toBeUndefined();
  expect(getIt.get(GlobalUser)).toBe(user);
  expect(getIt.get(AppRouter)).toBe(getIt.get(AppRouter));
});
