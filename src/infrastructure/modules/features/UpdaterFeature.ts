import { FeatureModule } from '@/core/FeatureModule';
import { UpdaterDataSource, UpdaterRepositoryImpl } from '@/features/updater/data';
import { CheckVersionUseCase } from '@/features/updater/domain';

/**
 * The version check's chain. No page or start step resolves it, so no screen chunk loads it. Its
 * pieces keep nothing; building one only brings the default client into being.
 */
export class UpdaterFeature extends FeatureModule {
  updaterDataSource = this.factory(UpdaterDataSource, () => {
    this.client();
    return new UpdaterDataSource();
  });
  updaterRepository = this.factory(UpdaterRepositoryImpl, () => {
    this.updaterDataSource();
    return new UpdaterRepositoryImpl();
  });
  checkVersionUseCase = this.factory(CheckVersionUseCase, () => {
    this.client();
    return new CheckVersionUseCase();
  });
}
