import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./AuthScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const authPages: PageMap = {
  LoginRoute: lazyPage(screens, 'LoginScreen'),
  VerifyPhoneRoute: lazyPage(screens, 'VerifyPhoneScreen'),
  VerifyCodeRoute: lazyPage(screens, 'VerifyCodeScreen'),
  SignupRoute: lazyPage(screens, 'SignupScreen'),
  ForgetPasswordRoute: lazyPage(screens, 'ForgetPasswordScreen'),
  ResetPasswordRoute: lazyPage(screens, 'ResetPasswordScreen'),
};
