import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./MembershipScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const membershipPages: PageMap = {
  BuyMembershipRoute: lazyPage(screens, 'BuyMembershipScreen'),
  MembershipsRoute: lazyPage(screens, 'MembershipsScreen'),
};
