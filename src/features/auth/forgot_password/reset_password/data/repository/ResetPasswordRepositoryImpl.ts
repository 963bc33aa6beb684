/*
 * Hands a reset request to the shared authentication data source and reports the outcome as a
 * `Result<void>`, so callers learn whether the reset succeeded but get nothing of the answer's
 * content.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';

import { ResetPasswordRepository } from '../../domain/repository/ResetPasswordRepository';
import type { ResetPasswordDto } from '../models/ResetPasswordDto';

export class ResetPasswordRepositoryImpl extends ResetPasswordRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async resetPassword(dto: ResetPasswordDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.forgetPassword(dto));
  }
}
