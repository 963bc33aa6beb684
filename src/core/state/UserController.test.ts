/*
 * Checks the login flag against what the secure store holds at start, then through the notify
 * calls.
 */
import { getIt } from '@/core/ServiceLocator';
import { secureStore } from '@/core/platform/secureStore';
import { configureDependencies } from '@/infrastructure/configureDependencies';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';

import { UserController } from './UserController';

beforeAll(() => {
  getIt.reset();
  configureDependencies();
});

it.each([
  ['nothing', null, false],
  ['a readable pair', { accessToken: 'a.b.c', refreshToken: 'd.e.f' }, true],
  ['an unreadable value', 'garbage', false],
])('at start, with %s stored under "token", the user is logged in: %s', async (_, stored, loggedIn) => {
  // Written before onInit, which reads the stored pair synchronously and sets the flag from it.
  await secureStore.write(TOKEN_KEY, stored);
  const c = new UserController();
  expect(c.isUserLoggedIn.value).toBe(false);
  c.onInit();
  expect(c.isUserLoggedIn.value).toBe(loggedIn);
  // Each notify call returns the flag's new value, so logging out gives false.
  expect(c.notifyLogout()).toBe(false);
  expect(c.notifyLoggedIn()).toBe(true);
  expect(c.isUserLoggedIn.value).toBe(true);
});
