import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { VerifyCodeDto, VerifyCodeRepository } from './domain';

export class VerifyCodeDataSource {
  constructor(private readonly client: AppHttpClient) {}

  verifyCode(dto: VerifyCodeDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/verifyCode', { data: dto.toJson() });
  }
}

export class VerifyCodeRepositoryImpl implements VerifyCodeRepository {
  constructor(private readonly dataSource: VerifyCodeDataSource) {}

  async verifyCode(dto: VerifyCodeDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.verifyCode(dto));
  }
}
