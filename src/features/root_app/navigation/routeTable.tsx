import type { PageRouteName, TabRouterName } from '@/core/routing/AppParamList';
import type { PageMap } from '@/core/routing/PageMap';
import { authPages } from '@/features/auth/AuthPages';
import { bookingPages } from '@/features/booking/BookingPages';
import { businessPages } from '@/features/business/BusinessPages';
import { cartPages } from '@/features/cart/CartPages';
import { dailyDealPages } from '@/features/daily_deals/DailyDealPages';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { BookingTabRootScreen, CartTabRootScreen } from '@/features/main_screen/presentation/TabRootScreens';
import { membershipPages } from '@/features/membership/MembershipPages';
import { packagePages } from '@/features/package/PackagePages';
import { paymentPages } from '@/features/payment/PaymentPages';
import { productPages } from '@/features/products/ProductPages';
import { addressPages } from '@/features/profile_feature/address/AddressPages';
import { profilePages } from '@/features/profile_feature/ProfilePages';

const shellPages: PageMap = {
  HomeRoute: HomeScreen,
  BookingListRoute: BookingTabRootScreen,
  CartRoute: CartTabRootScreen,
};

/**
 * The page map: route name -> the screen its page holds. Each feature keeps its own map
 * (`XPages.ts`, screens loaded lazily); a later map's entry replaces an earlier one, so a
 * feature's tab root takes the place of the shell's stand-in.
 */
export const pages: PageMap = {
  ...shellPages,
  ...authPages,
  ...businessPages,
  ...dailyDealPages,
  ...bookingPages,
  ...productPages,
  ...membershipPages,
  ...packagePages,
  ...paymentPages,
  ...cartPages,
  ...profilePages,
  ...addressPages,
};

// Flows: lists of pages that several tab stacks share. Each call builds a new list.
export const loginFlow = (): PageRouteName[] => [
  'LoginRoute',
  'SignupRoute',
  'VerifyCodeRoute',
  'VerifyPhoneRoute',
  'ForgetPasswordRoute',
  'ResetPasswordRoute',
];
export const paymentFlow = (): PageRouteName[] => ['AddPaymentMethodRoute'];
export const productFlow = (): PageRouteName[] => [
  'ProductListRoute',
  'ProductDetailsRoute',
  'BuyMembershipRoute',
  'BuyPackageRoute',
  ...paymentFlow(),
];
export const bookingFlow = (): PageRouteName[] => [
  'ServiceSelectionRoute',
  'AssignServiceToEmployeeRoute',
  'ScheduleWithEmployeeRoute',
  'ReviewAndConfirmRoute',
  ...paymentFlow(),
];
export const businessFlow = (): PageRouteName[] => [
  'BusinessListRoute',
  'BusinessSearchRoute',
  'BusinessDetailRoute',
  'DailyDealDetailRoute',
  'SubmitReviewRoute',
  ...bookingFlow(),
  ...productFlow(),
];
export const profileFlow = (): PageRouteName[] => [
  'BasicInfoRoute',
  'EditBasicInfoRoute',
  'AddAddressRoute',
  'OrderRoute',
  'OrderDetailRoute',
  'SettingsRoute',
  'CustomerSupportRoute',
  'CustomerChatRoute',
  'GiftCertificatesRoute',
  'FormRoute',
  'FavoriteListRoute',
  'MembershipsRoute',
  'UserPackagesRoute',
  'CardPaymentListRoute',
  ...paymentFlow(),
];

/**
 * The page stack of each tab; the first entry is the tab's root page. A tab lists every
 * page that its pages open, so each push stays inside the active tab's stack.
 */
export const tabStacks: Record<TabRouterName, () => PageRouteName[]> = {
  HomeRouter: () => ['HomeRoute', ...businessFlow()],
  BookingRouter: () => ['BookingListRoute', 'BookingDetailRoute', 'RescheduleAppointmentRoute'],
  CartRouter: () => ['CartRoute', 'ProductDetailsRoute', 'AddAddressRoute', ...paymentFlow()],
  ProfileRouter: () => ['ProfileRoute', ...profileFlow(), ...businessFlow()],
  LoginRouter: loginFlow,
};

/** A tab's pages in stack order, each name once (its first listing), only those with a screen. */
export function stackPages(router: TabRouterName): PageRouteName[] {
  const seen = new Set<PageRouteName>();
  return tabStacks[router]().filter((name) => {
    if (seen.has(name) || !pages[name]) return false;
    seen.add(name);
    return true;
  });
}
