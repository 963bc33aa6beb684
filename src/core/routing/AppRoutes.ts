import type {
  PageParamList,
  PageRouteName,
  ResetPasswordRouteArgs,
  RootRouteName,
  SignupRouteArgs,
  VerifyCodeRouteArgs,
} from './AppParamList';

/**
 * What a caller opens: a route's name and its argument record. Routes without a
 * record are shared constants (`HomeRoute`); the others are built from their record
 * (`VerifyCodeRoute({ phoneNumber })`).
 */
export interface PageRoute<K extends PageRouteName = PageRouteName> {
  readonly kind: 'page';
  readonly name: K;
  readonly args: PageParamList[K];
}

export interface RootRoute<K extends RootRouteName = RootRouteName> {
  readonly kind: 'root';
  readonly name: K;
}

export type AnyRoute = PageRoute | RootRoute;

export function page<K extends PageRouteName>(name: K, args: PageParamList[K]): PageRoute<K> {
  return Object.freeze({ kind: 'page', name, args }) as PageRoute<K>;
}

const root = <K extends RootRouteName>(name: K): RootRoute<K> => Object.freeze({ kind: 'root', name });

// Root stack.
export const SplashRoute = root('SplashRoute');
export const IntroRoute = root('IntroRoute');
export const MainRoute = root('MainRoute');

// Tab roots.
export const HomeRoute = page('HomeRoute', undefined);
export const BookingListRoute = page('BookingListRoute', undefined);
export const CartRoute = page('CartRoute', undefined);
export const ProfileRoute = page('ProfileRoute', undefined);

// Login flow.
export const LoginRoute = page('LoginRoute', undefined);
export const VerifyPhoneRoute = page('VerifyPhoneRoute', undefined);
export const ForgetPasswordRoute = page('ForgetPasswordRoute', undefined);
export const VerifyCodeRoute = (args: VerifyCodeRouteArgs) => page('VerifyCodeRoute', args);
export const SignupRoute = (args: SignupRouteArgs) => page('SignupRoute', args);
export const ResetPasswordRoute = (args: ResetPasswordRouteArgs) => page('ResetPasswordRoute', args);
