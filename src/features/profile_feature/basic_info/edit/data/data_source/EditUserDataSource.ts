/*
 * Posts the basic-info form's values. The DTO is serialised here through `toJson`, which writes
 * the birthday as a calendar day.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { UserInformationDto } from '../models/UserInformationDto';

export class EditUserDataSource {
  constructor(private readonly client: AppHttpClient) {}

  editUserInfo(dto: UserInformationDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/update/userInformation', { data: dto.toJson() });
  }
}
