import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const membershipPages: PageMap = {
  BuyMembershipRoute: lazyPage(() => import('./buy/presentation/BuyMembershipScreen'), 'BuyMembershipScreen'),
  MembershipsRoute: lazyPage(() => import('./list/presentation/MembershipsScreen'), 'MembershipsScreen'),
};
