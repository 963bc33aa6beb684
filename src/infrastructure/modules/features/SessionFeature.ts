/*
 * Builds the sign-in chain entry by entry, because two repositories, one for authentication and
 * one for push tokens, stand over the same data source entry. Three small adapters then offer the
 * result under the tokens TokenPairReader, TokenRenewal and PushTokenRegistration. Each entry is
 * read by the ones below it, so the order runs from client to use case.
 */
import { TokenRenewal } from '@/core/api_service/AppInterceptor';
import { FeatureModule } from '@/core/FeatureModule';
import { PushTokenRegistration } from '@/core/handler/PushTokenRegistration';
import { TokenPairReader } from '@/core/utils/TokenValidator';
import { FireBaseRepositoryImpl } from '@/features/auth/firebase_token/data';
import {
  FirebasePushTokenRegistration,
  RemoveFireBaseTokenUseCase,
  SendFireBaseTokenUseCase,
} from '@/features/auth/firebase_token/domain';
import { AuthRepositoryImpl, AuthenticationDataSource, JWTModel } from '@/features/auth/shared/data';
import { RefreshTokenDto, RefreshTokenUseCase } from '@/features/auth/shared/domain';

/**
 * The sign-in state from the first request on: reading the stored token pair, renewing it,
 * and the push token that a login registers and a logout removes.
 */
export class SessionFeature extends FeatureModule {
  dataSource = this.over(AuthenticationDataSource, this.client);
  authRepository = this.over(AuthRepositoryImpl, this.dataSource);
  refreshTokenUseCase = this.over(RefreshTokenUseCase, this.authRepository);

  fireBaseRepository = this.over(FireBaseRepositoryImpl, this.dataSource);
  sendFireBaseToken = this.over(SendFireBaseTokenUseCase, this.fireBaseRepository);
  removeFireBaseToken = this.over(RemoveFireBaseTokenUseCase, this.fireBaseRepository);

  tokenPairReader = this.lazySingleton(TokenPairReader, () => ({
    read: (stored) => JWTModel.fromJson(stored),
  }));
  /**
   * The use case is fetched inside renew, so it is resolved when a renewal is requested and not
   * when this adapter is built.
   */
  tokenRenewal = this.factory(TokenRenewal, () => ({
    renew: (refreshToken) => this.refreshTokenUseCase().call(new RefreshTokenDto(refreshToken)),
  }));
  /**
   * Receives the removal use case only; sending the token has its own entry above.
   */
  pushTokenRegistration = this.factory(
    PushTokenRegistration,
    () => new FirebasePushTokenRegistration(this.removeFireBaseToken()),
  );
}
