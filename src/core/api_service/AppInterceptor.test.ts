/** @jest-environment node */
import { settle } from '@test/settle';
import { left } from '../domain';
import { ForcedLogoutHandler } from '../handler/ForcedLogoutHandler';
import { CrashReporter } from '../platform/CrashReporter.web';
import { PushMessaging } from '../platform/PushMessaging.web';
import { Utils, registerSnackBarSink } from '../utils/Utils';
import { secureStore } from '../platform/secureStore';
import { getIt } from '../ServiceLocator';
import { GlobalUser } from '../utils/GlobalUser';
import { TOKEN_KEY, storedForm } from '../utils/TokenValidator';
import { JWTModel } from '../../features/auth/shared/data';
import { LoginEntity, UserInfoEntity } from '../../features/auth/shared/domain';
import { ApiEndPoints } from './ApiEndPoints';
import { AppHttpClient } from './AppHttpClient';
import { PASSING_PATHS } from './AppInterceptor';
import { expiredToken, fakeApiSessionPerFile } from '../../../jest/testSession';

/**
 * The caller's text both for a request without an answer and for a renewal that failed without
 * being refused.
 */
const TIMED_OUT = 'Connecting timed out. Please check your network';
/**
 * The text the failed request returns. The message shown to the user at a forced logout is a
 * different one, checked in expectForcedLogout.
 */
const LOGGED_OUT = 'Validating user info failed';

const s = fakeApiSessionPerFile();
// The crash record is shared by the tests of this file, so a report left by one test would
// otherwise turn up in the exact comparison of another.
beforeEach(() => CrashReporter.reset());

/**
 * These are functions because the locator throws for a class that is not registered; a constant
 * would ask it while the file is still loading.
 */
const client = () => getIt.get(AppHttpClient);
const user = () => getIt.get(GlobalUser);
const sent = (path: string) => s.api.log.filter((e) => e.path === path);
const stored = () => secureStore.read(TOKEN_KEY);
/**
 * Issued by the fake server's own database, so its refresh token is one the server accepts when a
 * test lets the renewal succeed.
 */
const loggedInPair = () => s.api.db.issuePair(1);

describe('token check before a request', () => {
  it('sends no "token" header without a stored pair, and the JSON headers always', async () => {
    await client().get('/no/such/route');
    expect(s.paths()).toEqual(['/no/such/route']);
    expect(s.api.log[0].headers).toMatchObject({ token: undefined, accept: 'application/json' });
  });

  it('sends the held access token when it is valid', async () => {
    const pair = await s.storePair(loggedInPair());
    const result = await client().post('/get/userInformation');
    expect(result).toMatchObject({ kind: 'right', value: { data: { firstname: 'Mira' } } });
    expect(sent('/get/userInformation')[0].headers.token).toBe(pair.accessToken);
    expect(sent('/user/getRefreshToken')).toHaveLength(0);
  });

  // Only the access token is expired here; the refresh token is still good, which is what makes a
  // renewal possible. The order of the logged paths matters as much as their count: the renewal
  // has to finish before the request leaves.
  it('renews an expired access token once, first, and the request carries the new one', async () => {
    const old = await s.storePair({
      accessToken: expiredToken('access'),
      refreshToken: loggedInPair().refreshToken,
    });
    const result = await client().post('/get/userInformation');

    expect(result.kind).toBe('right');
    expect(s.paths()).toEqual(['/user/getRefreshToken', '/get/userInformation']);
    // The renewal itself goes out with the old access token.
    expect(sent('/user/getRefreshToken')[0].headers.token).toBe(old.accessToken);
    const fresh = user().jwt!;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(sent('/get/userInformation')[0].headers.token).toBe(fresh.accessToken);
    // The renewed pair must reach the secure store too, not just memory, or the next start would
    // load the old one.
    expect(stored()).toEqual(storedForm(fresh));
  });

  it('sends the new access token on a request made right after a login that is not awaited', async () => {
    const pair = loggedInPair();
    // Left unawaited on purpose: the request below must already find the new pair while the login
    // may still be running.
    void user().login(
      new LoginEntity(
        new UserInfoEntity('Mira', 'Sandoval'),
        new JWTModel(pair.accessToken, pair.refreshToken),
      ),
    );
    expect((await client().post('/get/userInformation')).kind).toBe('right');
    expect(sent('/get/userInformation')[0].headers.token).toBe(pair.accessToken);
  });

  it('shares one renewal between concurrent requests that find the pair expired', async () => {
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: loggedInPair().refreshToken });
    const [a, b] = await Promise.all([
      client().post('/get/userInformation'),
      client().post('/get/userInformation'),
    ]);
    expect([a.kind, b.kind]).toEqual(['right', 'right']);
    expect(sent('/user/getRefreshToken')).toHaveLength(1);
    const tokens = sent('/get/userInformation').map((e) => e.headers.token);
    // Both requests are compared with the pair held at the end. A second renewal that replaced the
    // pair would leave one of them with a different token.
    expect(tokens).toEqual([user().jwt!.accessToken, user().jwt!.accessToken]);
  });

  it('logs out without sending anything when both tokens have expired', async () => {
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') });
    const result = await client().post('/get/userInformation');
    expect(result).toEqual({ kind: 'left', value: LOGGED_OUT });
    // An empty log shows that not even the renewal was tried: an expired refresh token is detected
    // on the device.
    expect(s.paths()).toEqual([]);
    expectForcedLogout();
  });

  it('logs out when a stored token cannot be decoded, instead of hanging', async () => {
    await s.storePair({ accessToken: 'not-a-jwt', refreshToken: 'x' });
    expect(await client().post('/get/userInformation')).toEqual({ kind: 'left', value: LOGGED_OUT });
    expectForcedLogout();
  });

  // Each row gives the answer to the renewal, the caller's text and whether the user is logged
  // out. A 401 or 403 means the server refused the pair, so it is dropped. A 503, a 500 or an
  // empty 200 says nothing about the pair, so it is kept and a later request can try again.
  it.each([
    ['the text "403"', { status: 403, body: { error: '403' } }, LOGGED_OUT, true],
    ['the number 403', { status: 403, body: { error: 403 } }, LOGGED_OUT, true],
    // Refused by status, whatever the text: keeping the pair would fail at every start.
    ['401 Unauthorized', { status: 401, body: { error: 'Unauthorized' } }, LOGGED_OUT, true],
    ['403 and another text', { status: 403, body: { error: 'Refresh token expired' } }, LOGGED_OUT, true],
    ['403 and no body', { status: 403, text: '' }, LOGGED_OUT, true],
    ['another text', { status: 503, body: { error: 'Server busy' } }, TIMED_OUT, false],
    ['a 500', { status: 500, body: { error: 'Internal error' } }, TIMED_OUT, false],
    ['no answer body', { status: 200, text: '' }, TIMED_OUT, false],
  ])('a renewal failing with %s', async (_, answer, expected, isLoggedOut) => {
    const pair = await s.storePair({
      accessToken: expiredToken('access'),
      refreshToken: loggedInPair().refreshToken,
    });
    await s.control('force', { path: '/user/getRefreshToken', ...answer });

    expect(await client().post('/get/userInformation')).toEqual({ kind: 'left', value: expected });
    // Holds for every row: without a renewed token the original request is not sent, even when the
    // user stays logged in.
    expect(sent('/get/userInformation')).toHaveLength(0);
    if (isLoggedOut) expectForcedLogout();
    else {
      // Both copies of the pair, in memory and in the store, have to survive a renewal that failed
      // for a passing reason.
      expect(user().jwt).toEqual(pair);
      expect(stored()).toEqual(pair.toJson());
      expect(s.forcedLogout.messages).toEqual([]);
    }
  });

  // Runs over the interceptor's own list, so a path added there is covered without a change here.
  // With both tokens expired, a token check would log out and send nothing, so one logged path
  // proves the check was skipped.
  it.each(PASSING_PATHS)('lets %s through without the check', async (path) => {
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') });
    await client().post(path, { data: {} });
    expect(s.paths()).toEqual([path]);
    expect(s.forcedLogout.messages).toEqual([]);
  });

  // Passing paths are compared exactly: a trailing slash, a query or another letter case is enough
  // to bring the token check back.
  it.each(['/user/signin/', '/user/signin?x=1', '/User/signin'])(
    'checks %s, which only looks like a passing path',
    async (path) => {
      await s.storePair({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') });
      expect(await client().post(path)).toEqual({ kind: 'left', value: LOGGED_OUT });
      expect(s.paths()).toEqual([]);
    },
  );
});

describe('failures after sending', () => {
  // No pair is stored in this test, so the logout comes from the status alone. The caller still
  // gets "Blocked", while the user sees the logout message.
  it('logs out on 405 and still hands the body text to the caller, even on a passing path while logged out', async () => {
    await s.control('force', { path: '/user/signin', status: 405, body: { error: 'Blocked' } });
    expect(await client().post('/user/signin', { data: {} })).toEqual({ kind: 'left', value: 'Blocked' });
    expectForcedLogout();
  });

  it('reports a 500 with status, method, path and the error text, but not the whole body', async () => {
    await s.control('force', {
      path: '/cart/payoff',
      status: 500,
      body: { error: 'Payment failed', cardNumber: '4111111111111111' },
    });
    expect(await client().post('/cart/payoff', { data: {} })).toEqual({
      kind: 'left',
      value: 'Payment failed',
    });
    // The exact comparison is what keeps the card number out: the report may hold the status,
    // method, error text and path, and nothing else from the body.
    expect(CrashReporter.record.fatal).toEqual([
      { message: '500 POST Payment failed =========> Url ==>\n\n\n==> /cart/payoff', fatal: true },
    ]);
    expect(s.forcedLogout.messages).toEqual([]);
  });

  it('shortens a long error text in the report and names the path as the data source wrote it', async () => {
    const path = ApiEndPoints.deleteService({ serviceId: 7, businessId: 3 });
    // The forced answer is set for the path without its query, while the request and the report
    // carry the query as well.
    await s.control('force', { path: '/service/remove', status: 500, body: { error: 'x'.repeat(5000) } });
    await s.storePair(loggedInPair());
    // Only the report is shortened; the caller still receives all 5000 characters.
    expect(await client().delete(path)).toEqual({ kind: 'left', value: 'x'.repeat(5000) });
    const [report] = CrashReporter.record.fatal;
    expect(report.message.length).toBeLessThan(300);
    expect(report.message).toMatch(
      /^500 DELETE x+… =========> Url ==>\n\n\n==> \/service\/remove\?serviceId=7&businessId=3$/,
    );
  });

  it('gives a request without an answer the time-out text', async () => {
    await s.control('delay', { path: '/slow', ms: 400 });
    // The server waits 400 ms and this client gives up after 100 ms, so the time-out is certain to
    // come first. It reuses the app's interceptors because the text under test comes from their
    // error step; the client copies the list it is given.
    const slow = new AppHttpClient(client().interceptors as never, { baseUrl: s.api.url, timeoutMs: 100 });
    // It went out, so the server may still carry it out; a refused connection never reached it.
    expect(await slow.get('/slow')).toEqual({ kind: 'left', value: TIMED_OUT, timedOut: true });

    const nowhere = new AppHttpClient(client().interceptors as never, { baseUrl: 'http://127.0.0.1:9/api' });
    // toEqual would fail on an extra timedOut: true, so this also checks that a refused connection
    // does not carry the flag.
    expect(await nowhere.get('/x')).toEqual({ kind: 'left', value: TIMED_OUT });
  });
});

/**
 * Checks the whole effect of a forced logout: the pair is gone from memory and from the store, and
 * comparing the full message list also rules out a second message.
 */
function expectForcedLogout() {
  expect(s.forcedLogout.messages).toEqual(['You have been logged out, please login again']);
  expect(s.forcedLogout.splashReady).toBe(1);
  expect(user().jwt).toBeUndefined();
  expect(stored()).toBeUndefined();
}

describe('one forced logout, one message', () => {
  it('requests waiting on a refused renewal each fail, but only the orange bar is shown', async () => {
    const bars: string[] = [];
    registerSnackBarSink({ show: (kind, message) => bars.push(`${kind}: ${message}`) });
    // Sends the logout message to the real snack bar code, so both it and the errors shown below
    // end up in the same list.
    ForcedLogoutHandler.setHooks({ showInfoSnackBar: (m) => Utils.showSnackBarInfo(m) });
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: loggedInPair().refreshToken });
    await s.control('force', { path: '/user/getRefreshToken', status: 403, body: { error: '403' } });

    const results = await Promise.all([client().get('/get/dailydeals/15/2'), client().post('/user/logout')]);
    // What every screen does with a failure text.
    for (const r of results) if (r.kind === 'left') Utils.showSnackBarError(r.value);

    expect(results).toEqual([left(LOGGED_OUT), left(LOGGED_OUT)]);
    expect(sent('/user/getRefreshToken')).toHaveLength(1);
    // Both failure texts went through showSnackBarError above, yet neither is in the list: the
    // text of a forced logout is held back because the info bar has already told the user.
    expect(bars).toEqual(['info: You have been logged out, please login again']);
    // Later failures are shown again.
    Utils.showSnackBarError('Wrong email or password');
    expect(bars.at(-1)).toBe('error: Wrong email or password');
  });
});

describe('the push token at a forced logout', () => {
  // The device token is set on a shared record, so it must not carry over into the next test.
  afterEach(() => PushMessaging.reset());
  // The endpoint takes an action in its body, so counting by path alone could include calls that
  // are not removals.
  const removals = () =>
    sent('/user/notificationKeyAction').filter((e) => (e.body as { action?: string }).action === 'remove');

  it('is taken off the server after the state is cleared, without the spent pair', async () => {
    PushMessaging.record.token = 'device-1';
    // Registers the device on the server first; otherwise the empty list checked at the end would
    // prove nothing.
    s.api.db.users[0].notificationKeys.push('device-1');
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') });

    expect(await client().post('/get/userInformation')).toEqual(left(LOGGED_OUT));
    // The failed request returns without waiting for the removal, so the test has to wait for it
    // separately.
    await settle(() => removals().length > 0);
    // The missing token header shows that the pair was already cleared when the removal went out.
    expect(removals()[0]).toMatchObject({
      body: { notificationKey: 'device-1' },
      headers: { token: undefined },
    });
    expect(s.api.db.users[0].notificationKeys).toEqual([]);
    expect(s.forcedLogout.messages).toHaveLength(1);
  });

  it.each([
    ['no token on the device', null, undefined],
    ['a removal the server fails', 'device-1', { status: 500, body: { error: 'Internal error' } }],
  ])('with %s the logout is the same and nothing more is asked', async (_, token, answer) => {
    PushMessaging.record.token = token;
    if (answer) await s.control('force', { path: '/user/notificationKeyAction', ...answer });
    await s.storePair({ accessToken: expiredToken('access'), refreshToken: expiredToken('refresh') });

    expect(await client().post('/get/userInformation')).toEqual(left(LOGGED_OUT));
    // Without a device token no removal is expected, so the wait can't end early; the shorter
    // limit of 300 leaves time for an unwanted call to show up without slowing the test much.
    await settle(() => removals().length > 0, token ? 2000 : 300);
    // One removal even when the server answers it with a 500: it is not repeated, and the single
    // message below shows that its failure does not start another logout.
    expect(removals()).toHaveLength(token ? 1 : 0);
    expect(user().jwt).toBeUndefined();
    expect(s.forcedLogout.messages).toHaveLength(1);
  });

  // The device does have a push token here, but no pair was stored, so the logout has no account
  // to take it off.
  it('a guest logged out by a 405 has nothing to take off', async () => {
    PushMessaging.record.token = 'device-1';
    await s.control('force', { path: '/get/userInformation', status: 405, body: { error: 'Blocked' } });
    await client().post('/get/userInformation');
    await settle(() => removals().length > 0, 300);
    expect(removals()).toHaveLength(0);
  });
});
