/*
 * Renews the token pair: the data source posts the refresh token, and the answer is either passed
 * on as a failure or read into a JWTModel.
 */
import { readModel } from '../../../../../core/api_service/AppHttpClient';
import { AppTexts } from '../../../../../core/api_service/AppTexts';
import { type Result, left } from '../../../../../core/domain/Either';
import type { JWTEntity } from '../../domain/entities/JWTEntity';
import { AuthRepository } from '../../domain/repository/AuthRepository';
import type { AuthenticationDataSource } from '../data_source/AuthenticationDataSource';
import { JWTModel } from '../models/JWTModel';
import type { RefreshTokenDto } from '../models/RefreshTokenDto';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async refreshToken(dto: RefreshTokenDto): Promise<Result<JWTEntity>> {
    const answer = await this.dataSource.refreshToken(dto);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // Checked before the model is read: without it, an empty success would end in the generic text
    // of `readModel` instead of this one.
    if (data === undefined || data === null) return left(AppTexts.failedToRefreshUserToken);
    return readModel(() => JWTModel.fromJson(data));
  }
}
