import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { UpdaterDataSource, UpdaterRepositoryImpl } from '@/features/updater/data';
import { CheckVersionUseCase } from '@/features/updater/domain';

/** The updater chain: registered, resolved by nothing. Its pieces keep nothing. */
export class UpdaterFeature {
  get updaterDataSource(): UpdaterDataSource {
    getIt.get(AppHttpClient);
    return new UpdaterDataSource();
  }
  get updaterRepository(): UpdaterRepositoryImpl {
    void this.updaterDataSource;
    return new UpdaterRepositoryImpl();
  }
  get checkVersionUseCase(): CheckVersionUseCase {
    getIt.get(AppHttpClient);
    return new CheckVersionUseCase();
  }
}

export function registerUpdaterFeature(gh: ServiceLocator, m: UpdaterFeature): void {
  gh.registerFactory(UpdaterDataSource, () => m.updaterDataSource);
  gh.registerFactory(UpdaterRepositoryImpl, () => m.updaterRepository);
  gh.registerFactory(CheckVersionUseCase, () => m.checkVersionUseCase);
}
