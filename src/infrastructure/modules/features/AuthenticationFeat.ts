/*
 * Wires the sign-in pages from the bottom up: repositories over data sources, use cases over
 * repositories, and controllers over use cases. Login, sign-up and password reset take their data
 * source from SessionFeature, while code and phone verification bring their own. Fields are
 * initialised from top to bottom and pass getters on without calling them, so a field must stand
 * below those it reads; the objects themselves come into being when a page asks for its
 * controller.
 */
import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { FeatureModule } from '@/core/FeatureModule';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { ForgetPasswordController } from '@/features/auth/forgot_password/phone_entry/presentation/ForgetPasswordController';
import { ResetPasswordRepositoryImpl } from '@/features/auth/forgot_password/reset_password/data';
import { ResetPasswordUseCase } from '@/features/auth/forgot_password/reset_password/domain';
import { ResetPasswordController } from '@/features/auth/forgot_password/reset_password/presentation/ResetPasswordController';
import { GoogleAuthDataSource, GoogleAuthRepositoryImpl } from '@/features/auth/google/data';
import { GoogleLoginUseCase } from '@/features/auth/google/domain';
import { LoginRepositoryImpl } from '@/features/auth/login/data';
import { LoginUseCase } from '@/features/auth/login/domain';
import { LoginController } from '@/features/auth/login/presentation/controllers/LoginController';
import { SignUpRepositoryImpl } from '@/features/auth/signup/data';
import { SignUpUseCase } from '@/features/auth/signup/domain';
import { SignupController } from '@/features/auth/signup/presentation/SignupController';
import { VerifyCodeDataSource, VerifyCodeRepositoryImpl } from '@/features/auth/verify_code/data';
import { VerifyCodeUseCase } from '@/features/auth/verify_code/domain';
import { VerifyCodeController } from '@/features/auth/verify_code/presentation/VerifyCodeController';
import { VerifyPhoneDataSource, VerifyPhoneRepositoryImpl } from '@/features/auth/verify_phone_number/data';
import { VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain';
import { VerifyPhoneController } from '@/features/auth/verify_phone_number/presentation/VerifyPhoneController';

import { SessionFeature } from './SessionFeature';

/**
 * The sign-in pages: login, sign-up, phone verification and the password reset. Every getter
 * builds anew: a use case comes with its own repository around its own data source; all data
 * sources share the default client.
 */
export class AuthenticationFeat extends FeatureModule {
  /**
   * Must stay the first field: login, resetPassword and signUp read its data source getter while
   * the instance is being initialised.
   */
  private readonly session = this.use(SessionFeature);

  /**
   * Here useCases starts from a ready repository getter, because the data source belongs to the
   * session module; chain, used further down, takes the data source class as well.
   */
  login = this.useCases(this.over(LoginRepositoryImpl, this.session.dataSource), {
    loginUseCase: LoginUseCase,
  });
  resetPassword = this.useCases(this.over(ResetPasswordRepositoryImpl, this.session.dataSource), {
    resetUseCase: ResetPasswordUseCase,
  });
  signUp = this.useCases(this.over(SignUpRepositoryImpl, this.session.dataSource), {
    signUpUseCase: SignUpUseCase,
  });
  verifyCode = this.chain(VerifyCodeDataSource, VerifyCodeRepositoryImpl, {
    verifyCodeUseCase: VerifyCodeUseCase,
  });
  verifyPhone = this.chain(VerifyPhoneDataSource, VerifyPhoneRepositoryImpl, {
    verifyPhoneUseCase: VerifyPhoneUseCase,
  });

  /** The Google chain has no operation; building it only brings the "google" client into being. */
  googleAuthDataSource = this.after(GoogleAuthDataSource, () => this.gh.get(AppHttpClient, 'google'));
  googleAuthRepository = this.after(GoogleAuthRepositoryImpl, this.googleAuthDataSource);
  /**
   * Calling this getter walks down the Google chain: use case, repository, data source, then the
   * locator's client named "google".
   */
  googleLoginUseCase = this.after(GoogleLoginUseCase, this.googleAuthRepository);

  /**
   * The Google use case is built for its effect on the locator and its result is dropped;
   * LoginController takes only the three arguments below. The calls sit inside the closure, so
   * nothing is built until a controller is requested.
   */
  loginController = this.factory(LoginController, () => {
    this.googleLoginUseCase();
    return new LoginController(
      this.login.loginUseCase(),
      this.session.sendFireBaseToken(),
      this.gh.get(GlobalUser),
    );
  });
  verifyPhoneController = this.over(VerifyPhoneController, this.verifyPhone.verifyPhoneUseCase);
  /**
   * Takes use cases from two chains, so the phone and the code requests go through separate
   * repositories.
   */
  verifyCodeController = this.over(
    VerifyCodeController,
    this.verifyPhone.verifyPhoneUseCase,
    this.verifyCode.verifyCodeUseCase,
  );
  /**
   * GlobalUser is registered as a singleton, so sign-up and login work on the same user object,
   * while the use cases beside it are new for each controller.
   */
  signupController = this.factory(
    SignupController,
    () =>
      new SignupController(
        this.signUp.signUpUseCase(),
        this.session.sendFireBaseToken(),
        this.gh.get(GlobalUser),
      ),
  );
  forgetPasswordController = this.over(ForgetPasswordController, this.verifyPhone.verifyPhoneUseCase);
  resetPasswordController = this.over(ResetPasswordController, this.resetPassword.resetUseCase);
}
