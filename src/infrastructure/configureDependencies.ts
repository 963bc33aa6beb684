import { AppHttpClient } from '../core/api_service/AppHttpClient';
import { AppInterceptor } from '../core/api_service/AppInterceptor';
import { LoggerInterceptor } from '../core/api_service/LoggerInterceptor';
import { Env } from '../core/env/Env';
import { apiBaseUrl } from '../core/env/ApiBaseUrl';
import { init } from './modules/features/injection';
import { getIt } from '../core/di/ServiceLocator';

/**
 * Fills the locator. Synchronous and cheap: the clients, the interceptors and the
 * environment are built on first use (the splash's first request).
 */
export function configureDependencies(): void {
  init(getIt);
  getIt.registerLazySingleton(LoggerInterceptor, () => new LoggerInterceptor());
  getIt.registerLazySingleton(AppHttpClient, () => {
    getIt.get(Env);
    return new AppHttpClient([getIt.get(AppInterceptor), getIt.get(LoggerInterceptor)], {
      baseUrl: apiBaseUrl(),
    });
  });
  getIt.registerLazySingleton(AppHttpClient, () => new AppHttpClient([getIt.get(LoggerInterceptor)]), {
    instanceName: 'google',
  });
}
