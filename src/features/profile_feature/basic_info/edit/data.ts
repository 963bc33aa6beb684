import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { UserInformationDto, BasicInfoRepository } from './domain';

export class EditUserDataSource {
  constructor(private readonly client: AppHttpClient) {}

  editUserInfo(dto: UserInformationDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/update/userInformation', { data: dto.toJson() });
  }
}

export class BasicInfoRepositoryImpl implements BasicInfoRepository {
  constructor(private readonly dataSource: EditUserDataSource) {}

  editBasicInfo = (dto: UserInformationDto) => ignoreAnswer(this.dataSource.editUserInfo(dto));
}
