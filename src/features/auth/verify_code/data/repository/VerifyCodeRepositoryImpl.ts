/*
 * Hands the DTO to the data source and runs the pending answer through `ignoreAnswer`, so callers
 * get a `Result<void>`: they learn whether the check succeeded, not what the server sent.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import { VerifyCodeRepository } from '../../domain/repository/VerifyCodeRepository';
import type { VerifyCodeDataSource } from '../data_source/VerifyCodeDataSource';
import type { VerifyCodeDto } from '../models/VerifyCodeDto';

export class VerifyCodeRepositoryImpl extends VerifyCodeRepository {
  constructor(private readonly dataSource: VerifyCodeDataSource) {
    super();
  }

  async verifyCode(dto: VerifyCodeDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.verifyCode(dto));
  }
}
