/*
 * Sends a verification code to the server: the repository hands the DTO to the data source, which
 * posts it as JSON, and wraps the pending answer in ignoreAnswer.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { VerifyCodeDto, VerifyCodeRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class VerifyCodeDataSource extends ClientDataSource {
  verifyCode = (dto: VerifyCodeDto) => this.postJson('/user/verifyCode', dto);
}

export class VerifyCodeRepositoryImpl implements VerifyCodeRepository {
  constructor(private readonly dataSource: VerifyCodeDataSource) {}

  verifyCode = (dto: VerifyCodeDto) => ignoreAnswer(this.dataSource.verifyCode(dto));
}
