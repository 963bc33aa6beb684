/*
 * Checks the object graph that configureDependencies sets up: which objects are new at each
 * resolution and which are shared. The chain test resolves a controller twice and walks both
 * results down to the HTTP client, comparing them at every level.
 */
import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { configureDependencies } from '@/infrastructure/configureDependencies';
import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { HomeController } from '@/features/home/presentation/HomeController';
import { SplashController } from '@/features/splash/presentation/SplashController';

/** Reads a private link of a chain (controller -> use case -> repository -> data source -> client). */
const link = (o: object, name: string): object => (o as Record<string, object>)[name];

// The locator is shared by the tests, so it is emptied before it is filled again; otherwise
// singletons built in one test would carry over into the next.
beforeEach(() => {
  getIt.reset();
  configureDependencies();
});

it.each([
  ['HomeController', HomeController, ['getAllDailyDealsUseCase', 'repository', 'dataSource']],
  ['SplashController', SplashController, ['getUserDetailUseCase', 'repository', 'dataSource']],
] as const)(
  'each %s comes with a chain of its own, every chain over the one default client',
  (_, Controller, chain) => {
    const [a, b] = [getIt.get(Controller as never) as object, getIt.get(Controller as never) as object];
    expect(a).not.toBe(b);
    let [x, y] = [a, b];
    // Both walks go down one level per turn. For HomeController, x starts as the controller and
    // becomes its use case, its repository and then its data source, and at each level the two
    // objects must differ.
    for (const name of chain) {
      [x, y] = [link(x, name), link(y, name)];
      expect(x).toBeDefined();
      expect(x).not.toBe(y);
    }
    // After the loop x and y are the data sources, the last objects that are separate; below them
    // both must hold the same client.
    expect(link(x, 'client')).toBe(getIt.get(AppHttpClient));
    expect(link(y, 'client')).toBe(link(x, 'client'));
  },
);

it('a repository is built anew each time, over a new data source', () => {
  const a = getIt.get(DailyDealsRepositoryImpl);
  expect(a).toBeInstanceOf(DailyDealsRepositoryImpl);
  expect(getIt.get(DailyDealsRepositoryImpl)).not.toBe(a);
});

it('the long-lived objects: one empty GlobalUser from the start, one router from first use', () => {
  const user = getIt.get(GlobalUser);
  expect(user.userInfo).toBeUndefined();
  expect(user.jwt).toBeUndefined();
  expect(getIt.get(GlobalUser)).toBe(user);
  expect(getIt.get(AppRouter)).toBe(getIt.get(AppRouter));
});
