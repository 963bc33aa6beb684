import { loadModule } from '@/core/FeatureModule';
import { ProductsFeature } from '@/infrastructure/modules/features/ProductsFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { ProductDetailsScreen } from './detail/presentation/ProductDetailsScreen';
export { ProductListScreen } from './list/presentation/ProductListScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(ProductsFeature);
}
