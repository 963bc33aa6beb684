import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { VerifyPhoneDto, VerifyPhoneRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class VerifyPhoneDataSource extends ClientDataSource {
  verifyPhoneNumber = (dto: VerifyPhoneDto) => this.postJson('/user/sendCode', dto);
}

export class VerifyPhoneRepositoryImpl implements VerifyPhoneRepository {
  constructor(private readonly dataSource: VerifyPhoneDataSource) {}

  async verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.verifyPhoneNumber(dto));
  }
}
