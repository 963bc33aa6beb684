import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Argument records of the pages. A record travels in memory with its route value and is
 * never written into a path, so records may hold actions (`onSomethingChanged`) that the
 * opened page runs to let its opener reload. Every record may carry `key`, an identity
 * key handed on to the screen.
 */
export interface RouteArgs {
  key?: string;
}

export interface VerifyCodeRouteArgs extends RouteArgs {
  /** Dial code followed by the typed number. */
  phoneNumber: string;
}

export interface SignupRouteArgs extends RouteArgs {
  /** The verified number, dial code first. */
  phoneNumber: string;
}

export interface ResetPasswordRouteArgs extends RouteArgs {
  phoneNumber: string;
}

/**
 * The pages of the features beyond the shell. Each feature's routes file adds its pages
 * here (`declare module '@/core/routing/AppParamList'`), so the core names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeaturePageParams {}

/**
 * Every page that can sit in a tab's stack, with its argument record (undefined: none).
 * One list for all tabs: a page shared by several tabs is one entry, registered in the
 * stack of each tab that opens it (see `tabStacks` in the app's route table).
 */
export type PageParamList = ShellPageParams & { [K in keyof FeaturePageParams]: FeaturePageParams[K] };

type ShellPageParams = {
  HomeRoute: undefined;
  BookingListRoute: undefined;
  CartRoute: undefined;
  ProfileRoute: undefined;
  LoginRoute: undefined;
  VerifyPhoneRoute: undefined;
  VerifyCodeRoute: VerifyCodeRouteArgs;
  SignupRoute: SignupRouteArgs;
  ForgetPasswordRoute: undefined;
  ResetPasswordRoute: ResetPasswordRouteArgs;
};

export type PageRouteName = keyof PageParamList;

/** The main screen's tab routers; each hosts one page stack. */
export type TabsParamList = {
  HomeRouter: NavigatorScreenParams<PageParamList> | undefined;
  BookingRouter: NavigatorScreenParams<PageParamList> | undefined;
  CartRouter: NavigatorScreenParams<PageParamList> | undefined;
  ProfileRouter: NavigatorScreenParams<PageParamList> | undefined;
  LoginRouter: NavigatorScreenParams<PageParamList> | undefined;
};

export type TabRouterName = keyof TabsParamList;

/** The root stack: the splash, the intro, and the tab shell. */
export type RootParamList = {
  SplashRoute: undefined;
  IntroRoute: undefined;
  MainRoute: NavigatorScreenParams<TabsParamList> | undefined;
};

export type RootRouteName = keyof RootParamList;
