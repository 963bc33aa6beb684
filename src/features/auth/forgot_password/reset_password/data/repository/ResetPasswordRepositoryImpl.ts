import { type Result, mapRight } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';

import { ResetPasswordRepository } from '../../domain/repository/ResetPasswordRepository';
import type { ResetPasswordDto } from '../models/ResetPasswordDto';

export class ResetPasswordRepositoryImpl extends ResetPasswordRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async resetPassword(dto: ResetPasswordDto): Promise<Result<void>> {
    return mapRight(await this.dataSource.forgetPassword(dto), () => undefined);
  }
}
