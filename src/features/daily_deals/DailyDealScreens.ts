import { loadModule } from '@/core/FeatureModule';
import { DailyDealDetailFeature } from '@/infrastructure/modules/features/DailyDealDetailFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { DailyDealDetailScreen } from './detail/presentation/DailyDealDetailScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(DailyDealDetailFeature);
}
