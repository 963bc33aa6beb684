/*
 * Checks what the locator hands out once configureDependencies has run: which objects are shared,
 * which are built per request, and which interceptors each client carries. The cases work on one
 * common getIt, so each starts from a refilled locator, and the release case fills it again under
 * a changed build flag.
 */
import { AppHttpClient } from '../core/api_service/AppHttpClient';
import { AppInterceptor } from '../core/api_service/AppInterceptor';
import { LoggerInterceptor } from '../core/api_service/LoggerInterceptor';
import { GlobalUser } from '../core/utils/GlobalUser';
import { GetUserDetailUseCase } from '../features/profile_feature/basic_info/detail/domain';
import { configureDependencies } from './configureDependencies';
import { getIt } from '../core/ServiceLocator';

// The reset comes first, so that objects built in an earlier case do not reach the identity checks
// of the next.
beforeEach(() => {
  getIt.reset();
  configureDependencies();
});

describe('the locator after start-up', () => {
  it('gives one default client with both interceptors, and a distinct "google" one sharing the logger', () => {
    const main = getIt.get(AppHttpClient);
    const google = getIt.get(AppHttpClient, 'google');
    expect(getIt.get(AppHttpClient)).toBe(main);
    expect(google).not.toBe(main);
    // The order is part of the check: the logger stands at index 1 here and at index 0 in the
    // "google" client.
    expect(main.interceptors.map((i) => i.constructor)).toEqual([AppInterceptor, LoggerInterceptor]);
    expect(main.baseUrl).toMatch(/^https?:\/\/.+\/api$/);
    expect(google.baseUrl).toBe('');
    expect(google.interceptors).toEqual([getIt.get(LoggerInterceptor)]);
    expect(main.interceptors[1]).toBe(google.interceptors[0]);
  });

  it('leaves the request log out of a release build, keeping the app interceptor', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // requestLogging reads __DEV__ while configureDependencies runs, not when a client is built,
      // so the set-up from beforeEach still follows the old flag and must be replaced.
      getIt.reset();
      configureDependencies();
      expect(getIt.get(AppHttpClient).interceptors.map((i) => i.constructor)).toEqual([AppInterceptor]);
      expect(getIt.get(AppHttpClient, 'google').interceptors).toEqual([]);
      expect(getIt.isRegistered(LoggerInterceptor)).toBe(false);
    } finally {
      // Restored even when an expectation throws; otherwise later cases would be configured as a
      // release build.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('builds use cases anew, each over its own repository and data source, all on the one client', () => {
    const a = getIt.get(GetUserDetailUseCase);
    const b = getIt.get(GetUserDetailUseCase);
    expect(a).not.toBe(b);
    const repo = (u: GetUserDetailUseCase) => u.repository as unknown as { dataSource: { client: unknown } };
    expect(repo(a)).not.toBe(repo(b));
    expect(repo(a).dataSource).not.toBe(repo(b).dataSource);
    expect(repo(a).dataSource.client).toBe(getIt.get(AppHttpClient));
  });

  it('holds one empty GlobalUser', () => {
    const user = getIt.get(GlobalUser);
    expect(getIt.get(GlobalUser)).toBe(user);
    expect([user.jwt, user.userInfo]).toEqual([undefined, undefined]);
  });
});
