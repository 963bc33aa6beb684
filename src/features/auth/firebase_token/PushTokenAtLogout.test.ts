/** @jest-environment node */
import { submitLogin } from '@test/login';
import { settle } from '@test/settle';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { PushMessaging } from '@/core/platform/PushMessaging.web';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { LogoutUseCase, UploadProfileUseCase } from '@/features/profile_feature/profile/domain';
import { ProfileController } from '@/features/profile_feature/profile/presentation/controllers/ProfileController';

const s = fakeApiSessionPerFile();
// Clears the recorded token, so the test after the describe block starts without one.
afterEach(() => PushMessaging.reset());

/**
 * Registration and removal share this path; in these tests entry 0 comes from the login and entry
 * 1, if there is one, is the removal.
 */
const keyRequests = () => s.api.log.filter((e) => e.path === '/user/notificationKeyAction');
const mira = () => s.api.db.users.find((u) => u.email === 'mira@example.com')!;

async function logIn() {
  await submitLogin();
  // Waiting for the registration here means that a later count above one can be put down to the
  // logout.
  await settle(() => keyRequests().length > 0);
  expect(mira().notificationKeys).toEqual(['device-1']);
}

function profile() {
  return new ProfileController({
    uploadProfileUseCase: getIt.get(UploadProfileUseCase),
    logoutUseCase: getIt.get(LogoutUseCase),
    globalUser: getIt.get(GlobalUser),
  });
}

describe('logout from the Profile tab and the device push token', () => {
  beforeEach(() => {
    // Set before the login, because the login is what registers the token with the server.
    PushMessaging.record.token = 'device-1';
  });

  it('asks the server to log out first, then takes the token off without the ended session', async () => {
    await logIn();
    await profile().logout();
    await settle(() => keyRequests().length > 1);

    const paths = s.paths();
    // The login already logged a request to the key path, so lastIndexOf is needed to find the
    // removal; indexOf would find the registration.
    expect(paths.indexOf('/user/logout')).toBeLessThan(paths.lastIndexOf('/user/notificationKeyAction'));
    expect(keyRequests()[1]).toMatchObject({
      body: { notificationKey: 'device-1', action: 'remove' },
      headers: { token: undefined },
      status: 200,
    });
    expect(mira().notificationKeys).toEqual([]);
    expect(getIt.get(GlobalUser).isLoggedIn).toBe(false);
  });

  it('keeps login and token when the server refuses the logout', async () => {
    await logIn();
    await s.control('force', { path: '/user/logout', status: 503, body: { error: 'Try again later' } });
    const c = profile();
    await c.logout();
    // No second key request is expected; the wait gives a stray one time to appear before the
    // count is checked.
    await settle(() => keyRequests().length > 1, 300);

    expect(c.logoutStatus.value).toEqual(ApiStatus.failure('Try again later', 'void'));
    expect(keyRequests()).toHaveLength(1);
    expect(getIt.get(GlobalUser).isLoggedIn).toBe(true);
  });

  it('never holds up or fails the logout: a slow or failing removal changes nothing', async () => {
    await logIn();
    // The delay of 1500 ms lies above the 1000 ms limit checked below, so a logout that waited for
    // the removal would fail this test.
    await s.control('delay', { path: '/user/notificationKeyAction', ms: 1500 });
    await s.control('force', { path: '/user/notificationKeyAction', status: 500, body: { error: 'Down' } });
    const c = profile();
    const started = Date.now();
    await c.logout();

    expect(Date.now() - started).toBeLessThan(1000);
    expect(c.logoutStatus.value.isSuccess).toBe(true);
    expect(getIt.get(GlobalUser).isLoggedIn).toBe(false);
  });
});

it('sends no removal when the device has no push token', async () => {
  await submitLogin();
  await profile().logout();
  await settle(() => keyRequests().length > 1);
  // The one request is the login's, with an empty key and no action; a removal would add a second
  // body to this list.
  expect(keyRequests().map((e) => e.body)).toEqual([{ notificationKey: '' }]);
});
