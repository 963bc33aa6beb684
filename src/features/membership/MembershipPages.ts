import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const membershipPages: PageMap = {
  BuyMembershipRoute: lazyPage(
    () => import('./buy_membership/presentation/BuyMembershipScreen'),
    'BuyMembershipScreen',
  ),
  MembershipsRoute: lazyPage(
    () => import('./memberships_list/presentation/MembershipsScreen'),
    'MembershipsScreen',
  ),
};
