/*
 * Posts the phone and code as a JSON body to `/user/verifyCode` and returns the client's promise
 * as it is.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { VerifyCodeDto } from '../models/VerifyCodeDto';

export class VerifyCodeDataSource {
  constructor(private readonly client: AppHttpClient) {}

  verifyCode(dto: VerifyCodeDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/verifyCode', { data: dto.toJson() });
  }
}
