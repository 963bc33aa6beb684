import { loadModule } from '@/core/FeatureModule';
import { AuthenticationFeat } from '@/infrastructure/modules/features/AuthenticationFeat';

/** This feature's screens, loaded together when the first of its pages opens. */
export { ForgetPasswordScreen } from './forgot_password/phone_entry/presentation/ForgetPasswordScreen';
export { ResetPasswordScreen } from './forgot_password/reset_password/presentation/ResetPasswordScreen';
export { LoginScreen } from './login/presentation/LoginScreen';
export { SignupScreen } from './signup/presentation/SignupScreen';
export { VerifyCodeScreen } from './verify_code/presentation/VerifyCodeScreen';
export { VerifyPhoneScreen } from './verify_phone_number/presentation/VerifyPhoneScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(AuthenticationFeat);
}
