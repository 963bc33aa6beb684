/*
 * Carries a password reset to the shared data source, whose method for it is called
 * forgetPassword, and passes on success or failure without the answer's body.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { AuthenticationDataSource } from '@/features/auth/shared/data';
import type { ResetPasswordRepository, ResetPasswordDto } from './domain';

export class ResetPasswordRepositoryImpl implements ResetPasswordRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {}

  async resetPassword(dto: ResetPasswordDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.forgetPassword(dto));
  }
}
