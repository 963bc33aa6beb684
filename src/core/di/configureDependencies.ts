import { AppHttpClient } from '../api_service/AppHttpClient';
import { AppInterceptor } from '../api_service/AppInterceptor';
import { LoggerInterceptor } from '../api_service/LoggerInterceptor';
import { Env } from '../env/Env';
import { apiBaseUrl } from '../env/ApiBaseUrl';
import { init } from '../../infrastructure/modules/features/injection';
import { getIt } from './ServiceLocator';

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
