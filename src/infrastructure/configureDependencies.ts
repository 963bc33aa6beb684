import { AppHttpClient } from '../core/api_service/AppHttpClient';
import { AppInterceptor } from '../core/api_service/AppInterceptor';
import { LoggerInterceptor } from '../core/api_service/LoggerInterceptor';
import { Env } from '../core/env/Env';
import { apiBaseUrl } from '../core/env/ApiBaseUrl';
import { init } from './modules/features/injection';
import { getIt } from '../core/ServiceLocator';

/**
 * Fills the locator. Synchronous and cheap: the clients, the interceptors and the
 * environment are built on first use (the splash's first request). Tests may shorten the
 * default client's 20 s time-out.
 */
export function configureDependencies(options: { httpTimeoutMs?: number } = {}): void {
  init(getIt);
  getIt.registerLazySingleton(LoggerInterceptor, () => new LoggerInterceptor());
  getIt.registerLazySingleton(AppHttpClient, () => {
    getIt.get(Env);
    return new AppHttpClient([getIt.get(AppInterceptor), getIt.get(LoggerInterceptor)], {
      baseUrl: apiBaseUrl(),
      timeoutMs: options.httpTimeoutMs,
    });
  });
  getIt.registerLazySingleton(AppHttpClient, () => new AppHttpClient([getIt.get(LoggerInterceptor)]), {
    instanceName: 'google',
  });
}
