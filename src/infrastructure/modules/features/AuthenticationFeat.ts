import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { TokenRenewal } from '@/core/api_service/AppInterceptor';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { PushTokenRegistration } from '@/core/handler/PushTokenRegistration';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TokenPairReader } from '@/core/utils/TokenValidator';
import { ForgetPasswordController } from '@/features/auth/forgot_password/phone_entry/presentation/ForgetPasswordController';
import { ResetPasswordController } from '@/features/auth/forgot_password/reset_password/presentation/ResetPasswordController';
import { LoginController } from '@/features/auth/login/presentation/controllers/LoginController';
import { SignupController } from '@/features/auth/signup/presentation/SignupController';
import { VerifyCodeController } from '@/features/auth/verify_code/presentation/VerifyCodeController';
import { VerifyPhoneController } from '@/features/auth/verify_phone_number/presentation/VerifyPhoneController';
import { ResetPasswordRepositoryImpl } from '@/features/auth/forgot_password/reset_password/data';
import { ResetPasswordUseCase } from '@/features/auth/forgot_password/reset_password/domain';
import { FireBaseRepositoryImpl } from '@/features/auth/firebase_token/data';
import {
  SendFireBaseTokenUseCase,
  RemoveFireBaseTokenUseCase,
  FirebasePushTokenRegistration,
} from '@/features/auth/firebase_token/domain';
import { JWTModel, AuthenticationDataSource, AuthRepositoryImpl } from '@/features/auth/shared/data';
import { RefreshTokenDto, RefreshTokenUseCase } from '@/features/auth/shared/domain';
import { GoogleAuthDataSource, GoogleAuthRepositoryImpl } from '@/features/auth/google/data';
import { GoogleLoginUseCase } from '@/features/auth/google/domain';
import { LoginRepositoryImpl } from '@/features/auth/login/data';
import { LoginUseCase } from '@/features/auth/login/domain';
import { SignUpRepositoryImpl } from '@/features/auth/signup/data';
import { SignUpUseCase } from '@/features/auth/signup/domain';
import { VerifyCodeDataSource, VerifyCodeRepositoryImpl } from '@/features/auth/verify_code/data';
import { VerifyCodeUseCase } from '@/features/auth/verify_code/domain';
import { VerifyPhoneDataSource, VerifyPhoneRepositoryImpl } from '@/features/auth/verify_phone_number/data';
import { VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain';

/**
 * Builds the authentication chains. Every getter builds anew: a use case comes with
 * its own repository around its own data source; all data sources share the
 * default client.
 */
export class AuthenticationFeat {
  get dataSource(): AuthenticationDataSource {
    return new AuthenticationDataSource(getIt.get(AppHttpClient));
  }
  get authRepository(): AuthRepositoryImpl {
    return new AuthRepositoryImpl(this.dataSource);
  }
  get refreshTokenUseCase(): RefreshTokenUseCase {
    return new RefreshTokenUseCase(this.authRepository);
  }

  get fireBaseRepository(): FireBaseRepositoryImpl {
    return new FireBaseRepositoryImpl(this.dataSource);
  }
  get sendFireBaseToken(): SendFireBaseTokenUseCase {
    return new SendFireBaseTokenUseCase(this.fireBaseRepository);
  }
  get removeFireBaseToken(): RemoveFireBaseTokenUseCase {
    return new RemoveFireBaseTokenUseCase(this.fireBaseRepository);
  }

  get loginRepo(): LoginRepositoryImpl {
    return new LoginRepositoryImpl(this.dataSource);
  }
  get loginUseCase(): LoginUseCase {
    return new LoginUseCase(this.loginRepo);
  }

  get resetPassRepo(): ResetPasswordRepositoryImpl {
    return new ResetPasswordRepositoryImpl(this.dataSource);
  }
  get resetUseCase(): ResetPasswordUseCase {
    return new ResetPasswordUseCase(this.resetPassRepo);
  }

  get signUpRepo(): SignUpRepositoryImpl {
    return new SignUpRepositoryImpl(this.dataSource);
  }
  get signUpUseCase(): SignUpUseCase {
    return new SignUpUseCase(this.signUpRepo);
  }

  get verifyCodeDataSource(): VerifyCodeDataSource {
    return new VerifyCodeDataSource(getIt.get(AppHttpClient));
  }
  get verifyCodeRepo(): VerifyCodeRepositoryImpl {
    return new VerifyCodeRepositoryImpl(this.verifyCodeDataSource);
  }
  get verifyCodeUseCase(): VerifyCodeUseCase {
    return new VerifyCodeUseCase(this.verifyCodeRepo);
  }

  private get _verifyPhoneDataSource(): VerifyPhoneDataSource {
    return new VerifyPhoneDataSource(getIt.get(AppHttpClient));
  }
  get verifyPhoneRepo(): VerifyPhoneRepositoryImpl {
    return new VerifyPhoneRepositoryImpl(this._verifyPhoneDataSource);
  }
  get verifyPhoneUseCase(): VerifyPhoneUseCase {
    return new VerifyPhoneUseCase(this.verifyPhoneRepo);
  }

  /** The Google chain has no operation; building it only brings the "google" client into being. */
  get googleAuthDataSource(): GoogleAuthDataSource {
    getIt.get(AppHttpClient, 'google');
    return new GoogleAuthDataSource();
  }
  get googleAuthRepository(): GoogleAuthRepositoryImpl {
    void this.googleAuthDataSource;
    return new GoogleAuthRepositoryImpl();
  }
  get googleLoginUseCase(): GoogleLoginUseCase {
    void this.googleAuthRepository;
    return new GoogleLoginUseCase();
  }
}

/** The module's locator entries, all created anew at each resolution. */
export function registerAuthenticationFeat(gh: ServiceLocator, m: AuthenticationFeat): void {
  gh.registerFactory(AuthenticationDataSource, () => m.dataSource);
  gh.registerFactory(AuthRepositoryImpl, () => m.authRepository);
  gh.registerFactory(RefreshTokenUseCase, () => m.refreshTokenUseCase);
  gh.registerFactory(FireBaseRepositoryImpl, () => m.fireBaseRepository);
  gh.registerFactory(SendFireBaseTokenUseCase, () => m.sendFireBaseToken);
  gh.registerFactory(RemoveFireBaseTokenUseCase, () => m.removeFireBaseToken);
  gh.registerFactory(LoginRepositoryImpl, () => m.loginRepo);
  gh.registerFactory(LoginUseCase, () => m.loginUseCase);
  gh.registerFactory(ResetPasswordRepositoryImpl, () => m.resetPassRepo);
  gh.registerFactory(ResetPasswordUseCase, () => m.resetUseCase);
  gh.registerFactory(SignUpRepositoryImpl, () => m.signUpRepo);
  gh.registerFactory(SignUpUseCase, () => m.signUpUseCase);
  gh.registerFactory(VerifyCodeDataSource, () => m.verifyCodeDataSource);
  gh.registerFactory(VerifyCodeRepositoryImpl, () => m.verifyCodeRepo);
  gh.registerFactory(VerifyCodeUseCase, () => m.verifyCodeUseCase);
  gh.registerFactory(VerifyPhoneRepositoryImpl, () => m.verifyPhoneRepo);
  gh.registerFactory(VerifyPhoneUseCase, () => m.verifyPhoneUseCase);
  gh.registerFactory(GoogleAuthDataSource, () => m.googleAuthDataSource);
  gh.registerFactory(GoogleAuthRepositoryImpl, () => m.googleAuthRepository);
  gh.registerFactory(GoogleLoginUseCase, () => m.googleLoginUseCase);

  // What the shell's HTTP chain and login state need of this feature.
  gh.registerLazySingleton(TokenPairReader, () => ({ read: (stored) => JWTModel.fromJson(stored) }));
  gh.registerFactory(TokenRenewal, () => ({
    renew: (refreshToken) => gh.get(RefreshTokenUseCase).call(new RefreshTokenDto(refreshToken)),
  }));
  gh.registerFactory(
    PushTokenRegistration,
    () => new FirebasePushTokenRegistration(gh.get(RemoveFireBaseTokenUseCase)),
  );
}

/** The screens' controllers, created anew at each resolution. */
export function registerAuthenticationControllers(gh: ServiceLocator): void {
  gh.registerFactory(LoginController, () => {
    // Building the Google chain brings the "google" client into being; it is not used.
    void gh.get(GoogleLoginUseCase);
    return new LoginController(gh.get(LoginUseCase), gh.get(SendFireBaseTokenUseCase), gh.get(GlobalUser));
  });
  gh.registerFactory(VerifyPhoneController, () => new VerifyPhoneController(gh.get(VerifyPhoneUseCase)));
  gh.registerFactory(
    VerifyCodeController,
    () => new VerifyCodeController(gh.get(VerifyPhoneUseCase), gh.get(VerifyCodeUseCase)),
  );
  gh.registerFactory(
    SignupController,
    () => new SignupController(gh.get(SignUpUseCase), gh.get(SendFireBaseTokenUseCase), gh.get(GlobalUser)),
  );
  gh.registerFactory(
    ForgetPasswordController,
    () => new ForgetPasswordController(gh.get(VerifyPhoneUseCase)),
  );
  gh.registerFactory(
    ResetPasswordController,
    () => new ResetPasswordController(gh.get(ResetPasswordUseCase)),
  );
}
