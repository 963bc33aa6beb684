import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { UpdaterDataSource } from '@/features/updater/data/data_source/UpdaterDataSource';
import { UpdaterRepositoryImpl } from '@/features/updater/data/repository/UpdaterRepositoryImpl';
import { UpdaterRepository } from '@/features/updater/domain/repository/UpdaterRepository';
import { CheckVersionUseCase } from '@/features/updater/domain/use_case/CheckVersionUseCase';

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
  gh.registerFactory(UpdaterRepository, () => m.updaterRepository);
  gh.registerFactory(CheckVersionUseCase, () => m.checkVersionUseCase);
}
