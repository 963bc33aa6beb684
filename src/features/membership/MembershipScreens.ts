import { loadModule } from '@/core/FeatureModule';
import { MembershipFeat } from '@/infrastructure/modules/features/MembershipFeat';

/** This feature's screens, loaded together when the first of its pages opens. */
export { BuyMembershipScreen } from './buy/presentation/BuyMembershipScreen';
export { MembershipsScreen } from './list/presentation/MembershipsScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(MembershipFeat);
}
