import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { VerifyPhoneDto, VerifyPhoneRepository } from './domain';

export class VerifyPhoneDataSource {
  constructor(private readonly client: AppHttpClient) {}

  verifyPhoneNumber(dto: VerifyPhoneDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/sendCode', { data: dto.toJson() });
  }
}

export class VerifyPhoneRepositoryImpl implements VerifyPhoneRepository {
  constructor(private readonly dataSource: VerifyPhoneDataSource) {}

  async verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.verifyPhoneNumber(dto));
  }
}
