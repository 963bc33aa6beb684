import type React from 'react';

import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { ForgetPasswordScreen } from '@/features/auth/forget_password/forget_pass_phone_verify/presentation/ForgetPasswordScreen';
import { ResetPasswordScreen } from '@/features/auth/forget_password/reset_passowrd/presentation/ResetPasswordScreen';
import { LoginScreen } from '@/features/auth/login/presentation/LoginScreen';
import { SignupScreen } from '@/features/auth/signup/presentation/SignupScreen';
import { VerifyCodeScreen } from '@/features/auth/verfy_code/presentation/VerifyCodeScreen';
import { VerifyPhoneScreen } from '@/features/auth/verify_phone_number/presentation/VerifyPhoneScreen';
import { ProfileScreen } from '@/features/profile_feature/profile/presentation/ProfileScreen';
import {
  BookingTabRootScreen,
  CartTabRootScreen,
} from '@/features/main_screen/presentation/tab_roots/TabRootScreens';

import type { PageParamList, PageRouteName, TabRouterName } from './AppParamList';

/** A page's screen takes its route's argument record as its props. */
export type PageScreen<K extends PageRouteName> = React.ComponentType<
  PageParamList[K] extends undefined ? object : NonNullable<PageParamList[K]>
>;

/**
 * The page map: route name -> the screen its page holds. A feature plugs a page in
 * here (one line), adds its argument record to `PageParamList` and its route value
 * to AppRoutes, then lists the name in the stacks or flows of the tabs that open it.
 */
export const pages: { [K in PageRouteName]?: PageScreen<K> } = {
  HomeRoute: HomeScreen,
  BookingListRoute: BookingTabRootScreen,
  CartRoute: CartTabRootScreen,
  ProfileRoute: ProfileScreen,
  LoginRoute: LoginScreen,
  VerifyPhoneRoute: VerifyPhoneScreen,
  VerifyCodeRoute: VerifyCodeScreen,
  SignupRoute: SignupScreen,
  ForgetPasswordRoute: ForgetPasswordScreen,
  ResetPasswordRoute: ResetPasswordScreen,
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
export const productFlow = (): PageRouteName[] => [];
export const bookingFlow = (): PageRouteName[] => [];
export const businessFlow = (): PageRouteName[] => [...bookingFlow(), ...productFlow()];

/**
 * The page stack of each tab; the first entry is the tab's root page. A tab lists every
 * page that its pages open, so each push stays inside the active tab's stack.
 */
export const tabStacks: Record<TabRouterName, () => PageRouteName[]> = {
  HomeRouter: () => ['HomeRoute', ...businessFlow()],
  BookingRouter: () => ['BookingListRoute'],
  CartRouter: () => ['CartRoute'],
  ProfileRouter: () => ['ProfileRoute', ...businessFlow()],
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
