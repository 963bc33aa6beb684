import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { TokenRenewal } from '@/core/api_service/AppInterceptor';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { PushTokenRegistration } from '@/core/handler/PushTokenRegistration';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TokenPairReader } from '@/core/utils/TokenValidator';
import { ForgetPasswordController } from '@/features/auth/forgot_password/phone_entry/presentation/controllers/ForgetPasswordController';
import { ResetPasswordController } from '@/features/auth/forgot_password/reset_password/presentation/controllers/ResetPasswordController';
import { LoginController } from '@/features/auth/login/presentation/controllers/LoginController';
import { SignupController } from '@/features/auth/signup/presentation/controllers/SignupController';
import { VerifyCodeController } from '@/features/auth/verify_code/presentation/controllers/VerifyCodeController';
import { VerifyPhoneController } from '@/features/auth/verify_phone_number/presentation/controllers/VerifyPhoneController';
import { ResetPasswordRepositoryImpl } from '@/features/auth/forgot_password/reset_password/data/repository/ResetPasswordRepositoryImpl';
import { ResetPasswordRepository } from '@/features/auth/forgot_password/reset_password/domain/repository/ResetPasswordRepository';
import { ResetPasswordUseCase } from '@/features/auth/forgot_password/reset_password/domain/use_case/ResetPasswordUseCase';
import { FireBaseRepositoryImpl } from '@/features/auth/firebase_token/data/repository/FireBaseRepositoryImpl';
import { FireBaseRepository } from '@/features/auth/firebase_token/domain/repository/FireBaseRepository';
import { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain/use_case/SendFireBaseTokenUseCase';
import { RemoveFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain/use_case/RemoveFireBaseTokenUseCase';
import { FirebasePushTokenRegistration } from '@/features/auth/firebase_token/domain/FirebasePushTokenRegistration';
import { JWTModel } from '@/features/auth/shared/data/models/JWTModel';
import { RefreshTokenDto } from '@/features/auth/shared/data/models/RefreshTokenDto';
import { GoogleAuthDataSource } from '@/features/auth/google/data/data_source/GoogleAuthDataSource';
import { GoogleAuthRepositoryImpl } from '@/features/auth/google/data/repository/GoogleAuthRepositoryImpl';
import { GoogleAuthRepository } from '@/features/auth/google/domain/repository/GoogleAuthRepository';
import { GoogleLoginUseCase } from '@/features/auth/google/domain/use_case/GoogleLoginUseCase';
import { LoginRepositoryImpl } from '@/features/auth/login/data/repository/LoginRepositoryImpl';
import { LoginUseCase } from '@/features/auth/login/domain/use_case/LoginUseCase';
import { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';
import { AuthRepositoryImpl } from '@/features/auth/shared/data/repository/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/shared/domain/repository/AuthRepository';
import { RefreshTokenUseCase } from '@/features/auth/shared/domain/use_case/RefreshTokenUseCase';
import { SignUpRepositoryImpl } from '@/features/auth/signup/data/repository/SignUpRepositoryImpl';
import { SignUpUseCase } from '@/features/auth/signup/domain/use_case/SignUpUseCase';
import { VerifyCodeDataSource } from '@/features/auth/verify_code/data/data_source/VerifyCodeDataSource';
import { VerifyCodeRepositoryImpl } from '@/features/auth/verify_code/data/repository/VerifyCodeRepositoryImpl';
import { VerifyCodeRepository } from '@/features/auth/verify_code/domain/repository/VerifyCodeRepository';
import { VerifyCodeUseCase } from '@/features/auth/verify_code/domain/use_case/VerifyCodeUseCase';
import { VerifyPhoneDataSource } from '@/features/auth/verify_phone_number/data/data_source/VerifyPhoneDataSource';
import { VerifyPhoneRepositoryImpl } from '@/features/auth/verify_phone_number/data/repository/VerifyPhoneRepositoryImpl';
import { VerifyPhoneRepository } from '@/features/auth/verify_phone_number/domain/repository/VerifyPhoneRepository';
import { VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain/use_case/VerifyPhoneUseCase';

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
  gh.registerFactory(AuthRepository, () => m.authRepository);
  gh.registerFactory(RefreshTokenUseCase, () => m.refreshTokenUseCase);
  gh.registerFactory(FireBaseRepository, () => m.fireBaseRepository);
  gh.registerFactory(SendFireBaseTokenUseCase, () => m.sendFireBaseToken);
  gh.registerFactory(RemoveFireBaseTokenUseCase, () => m.removeFireBaseToken);
  gh.registerFactory(LoginRepositoryImpl, () => m.loginRepo);
  gh.registerFactory(LoginUseCase, () => m.loginUseCase);
  gh.registerFactory(ResetPasswordRepository, () => m.resetPassRepo);
  gh.registerFactory(ResetPasswordUseCase, () => m.resetUseCase);
  gh.registerFactory(SignUpRepositoryImpl, () => m.signUpRepo);
  gh.registerFactory(SignUpUseCase, () => m.signUpUseCase);
  gh.registerFactory(VerifyCodeDataSource, () => m.verifyCodeDataSource);
  gh.registerFactory(VerifyCodeRepository, () => m.verifyCodeRepo);
  gh.registerFactory(VerifyCodeUseCase, () => m.verifyCodeUseCase);
  gh.registerFactory(VerifyPhoneRepository, () => m.verifyPhoneRepo);
  gh.registerFactory(VerifyPhoneUseCase, () => m.verifyPhoneUseCase);
  gh.registerFactory(GoogleAuthDataSource, () => m.googleAuthDataSource);
  gh.registerFactory(GoogleAuthRepository, () => m.googleAuthRepository);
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
