/*
 * Posts the phone, in the shape `toJson` gives it, to `/user/sendCode` and returns the client's
 * promise without looking at the answer.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { VerifyPhoneDto } from '../models/VerifyPhoneDto';

export class VerifyPhoneDataSource {
  constructor(private readonly client: AppHttpClient) {}

  verifyPhoneNumber(dto: VerifyPhoneDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/sendCode', { data: dto.toJson() });
  }
}
