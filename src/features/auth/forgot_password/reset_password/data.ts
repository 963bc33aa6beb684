import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { AuthenticationDataSource } from '@/features/auth/shared/data';
import { ResetPasswordRepository, type ResetPasswordDto } from './domain';

export class ResetPasswordRepositoryImpl extends ResetPasswordRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async resetPassword(dto: ResetPasswordDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.forgetPassword(dto));
  }
}
