/*
 * Passes the DTO to the data source and lets `ignoreAnswer` turn the HTTP answer into a
 * `Result<void>`. `VerifyPhoneRepository` is imported as a value, not as a type, because the class
 * extends it at run time.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import { VerifyPhoneRepository } from '../../domain/repository/VerifyPhoneRepository';
import type { VerifyPhoneDataSource } from '../data_source/VerifyPhoneDataSource';
import type { VerifyPhoneDto } from '../models/VerifyPhoneDto';

export class VerifyPhoneRepositoryImpl extends VerifyPhoneRepository {
  constructor(private readonly dataSource: VerifyPhoneDataSource) {
    super();
  }

  async verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.verifyPhoneNumber(dto));
  }
}
