import { FeatureModule } from '@/core/FeatureModule';
import { UpdaterDataSource, UpdaterRepositoryImpl } from '@/features/updater/data';
import { CheckVersionUseCase } from '@/features/updater/domain';

/**
 * The version check's chain. No page or start step resolves it, so no screen chunk loads it. Its
 * pieces keep nothing; building one only brings the default client into being.
 */
export class UpdaterFeature extends FeatureModule {
  updaterDataSource = this.after(UpdaterDataSource, this.client);
  updaterRepository = this.after(UpdaterRepositoryImpl, this.updaterDataSource);
  checkVersionUseCase = this.after(CheckVersionUseCase, this.client);
}
