import { loadModule } from '@/core/FeatureModule';
import { CartFeature } from '@/infrastructure/modules/features/CartFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { CartScreen } from './presentation/CartScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(CartFeature);
}
