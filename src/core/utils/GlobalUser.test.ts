/*
 * Follows a session through login, renewal and logout, looking at the three places that must
 * agree: the fields of `GlobalUser`, the pair stored under `TOKEN_KEY`, and the login flag of a
 * registered `UserController`. The later cases check each source alone: the held pair for
 * `isLoggedIn`, and the stored value for the flag a new controller starts with.
 */
import { JWTModel } from '../../features/auth/shared/data';
import { LoginEntity, UserInfoEntity } from '../../features/auth/shared/domain';
import { UserController } from '../state/UserController';
import { configureDependencies } from '../../infrastructure/configureDependencies';
import { getIt } from '../ServiceLocator';
import { secureStore } from '../platform/secureStore';
import { controllers } from '../state/ControllerRegistry';
import { GlobalUser } from './GlobalUser';
import { TOKEN_KEY, TokenValidator } from './TokenValidator';

const mira = new UserInfoEntity('Mira', 'Sandoval');
const pair = new JWTModel('access-1', 'refresh-1');

// Let the registry's after-first-frame callbacks run before the environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The locator, the controller registry and the token store outlive a single test, so all are put
// back here. The write is awaited so that the old pair is gone before the next test reads the
// store.
beforeEach(async () => {
  getIt.reset();
  configureDependencies();
  controllers.clear();
  await secureStore.write(TOKEN_KEY, null);
});

describe('GlobalUser', () => {
  it('keeps login, renewal and logout in memory and in the store, and tells the tab scaffold', async () => {
    // Registered before `login`, so that there is a controller to tell when the session changes.
    const tabs = controllers.put(UserController, new UserController());
    const user = new GlobalUser();

    const login = user.login(new LoginEntity(mira, pair));
    // Memory first: a request sent right now already carries the token.
    expect(user.isLoggedIn).toBe(true);
    await login;
    // The store holds a plain object with two text keys, not a `JWTModel`; `readStoredPair` turns
    // it back into one.
    expect(secureStore.read(TOKEN_KEY)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(tabs.isUserLoggedIn.value).toBe(true);

    await user.refreshToken(new JWTModel('access-2', 'refresh-2'));
    expect(TokenValidator.readStoredPair()).toEqual(new JWTModel('access-2', 'refresh-2'));
    // Renewal brings only a new pair, so the user info must still be the very object given at
    // login.
    expect(user.userInfo).toBe(mira);

    await user.logout();
    expect([user.jwt, user.userInfo, user.isLoggedIn]).toEqual([undefined, undefined, false]);
    expect(TokenValidator.readStoredPair()).toBeUndefined();
    expect(tabs.isUserLoggedIn.value).toBe(false);
  });

  it('tells nobody when the tab scaffold is not on screen', async () => {
    const user = new GlobalUser();
    await user.login(new LoginEntity(mira, pair));
    await user.logout();
    // Login and logout must not create the controller as a side effect.
    expect(controllers.isRegistered(UserController)).toBe(false);
    expect(secureStore.read(TOKEN_KEY)).toBeUndefined();
  });

  // An empty access token counts as logged out, even with a refresh token beside it.
  it.each([
    ['a held pair with an empty access token', new JWTModel('', 'r'), false],
    ['a held pair', pair, true],
    ['no pair', undefined, false],
  ])('isLoggedIn for %s', (_, jwt, expected) => {
    const user = new GlobalUser();
    // Setting the field directly skips `login`, and the store was emptied beforehand, so only the
    // held pair can decide the answer.
    user.jwt = jwt;
    expect(user.isLoggedIn).toBe(expected);
  });

  it.each([
    ['a stored pair', { accessToken: 'a', refreshToken: 'r' }, true],
    ['a stored null', null, false],
    ['something unreadable', { accessToken: 1 }, false],
  ])('the login flag at start with %s', async (_, value, expected) => {
    // The value has to be in place before the controller is built, because the flag is checked
    // right after that with no session call in between. A number as access token must give false,
    // not an error.
    await secureStore.write(TOKEN_KEY, value);
    expect(controllers.put(UserController, new UserController()).isUserLoggedIn.value).toBe(expected);
  });
});
