import { loadModule } from '@/core/FeatureModule';
import { BusinessFeature } from '@/infrastructure/modules/features/BusinessFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { BusinessDetailScreen } from './detail/presentation/BusinessDetailScreen';
export { BusinessListScreen } from './list/presentation/BusinessListScreen';
export { BusinessSearchScreen } from './list/presentation/BusinessSearchScreen';
export { SubmitReviewScreen } from './submit_review/presentation/SubmitReviewScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(BusinessFeature);
}
