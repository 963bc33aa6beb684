import { loadModule } from '@/core/FeatureModule';
import { PackagesFeature } from '@/infrastructure/modules/features/PackagesFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { BuyPackageScreen } from './buy/presentation/BuyPackageScreen';
export { UserPackagesScreen } from './list/presentation/UserPackagesScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(PackagesFeature);
}
