import { AppHttpClient } from '../core/api_service/AppHttpClient';
import { AppInterceptor } from '../core/api_service/AppInterceptor';
import type { Interceptor } from '../core/api_service/Interceptor';
import { loadModule } from '../core/FeatureModule';
import { DevEnv } from '../core/env/DevEnv';
import { Env } from '../core/env/Env';
import { apiBaseUrl } from '../core/env/ApiBaseUrl';
import { AppRouter } from '../core/routing/AppRouter';
import { getIt } from '../core/ServiceLocator';
import { CacheUtils } from '../core/utils/CacheUtils';
import { GlobalUser } from '../core/utils/GlobalUser';
import { SessionFeature } from './modules/features/SessionFeature';
import { ShellFeature } from './modules/features/ShellFeature';

/**
 * Fills the locator with what the start needs: the sign-in state and the shell around the splash.
 * Home's module registers with the main page's code, and every other feature's module when its
 * first page loads (its page chunk's `registerModules`). Synchronous and cheap: it builds nothing but the modules and
 * the empty GlobalUser, so it runs before Firebase and the stores are ready; the clients, the
 * interceptors and the environment are built on first use (the splash's first request). Tests
 * may shorten the default client's 20 s time-out.
 */
export function configureDependencies(options: { httpTimeoutMs?: number } = {}): void {
  getIt.activeEnvironment = 'dev';
  getIt.registerFactory(AppInterceptor, () => new AppInterceptor());
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  getIt.registerLazySingleton(Env, () => new DevEnv(), { env: ['dev'] });
  getIt.registerSingleton(GlobalUser, new GlobalUser());
  const logging = requestLogging();
  getIt.registerLazySingleton(AppHttpClient, () => {
    getIt.get(Env);
    return new AppHttpClient([getIt.get(AppInterceptor), ...logging()], {
      baseUrl: apiBaseUrl(),
      timeoutMs: options.httpTimeoutMs,
    });
  });
  getIt.registerLazySingleton(AppHttpClient, () => new AppHttpClient(logging()), {
    instanceName: 'google',
  });
  loadModule(SessionFeature);
  loadModule(ShellFeature);
}

/**
 * The request log of development builds, shared by both clients. A release build prints nothing,
 * so it does not format each request either, and its code is not in the bundle.
 */
function requestLogging(): () => Interceptor[] {
  // A branch on the build flag, so that a release build's bundle leaves the module out.
  if (__DEV__) {
    const { LoggerInterceptor } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../core/api_service/LoggerInterceptor') as typeof import('../core/api_service/LoggerInterceptor');
    getIt.registerLazySingleton(LoggerInterceptor, () => new LoggerInterceptor());
    return () => [getIt.get(LoggerInterceptor)];
  }
  return () => [];
}
