/*
 * Posts the basic-info form as JSON and drops the answer's content, so callers learn just whether
 * the save succeeded. The edited record has to be read again to be seen.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { UserInformationDto, BasicInfoRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class EditUserDataSource extends ClientDataSource {
  editUserInfo = (dto: UserInformationDto) => this.postJson('/update/userInformation', dto);
}

export class BasicInfoRepositoryImpl implements BasicInfoRepository {
  constructor(private readonly dataSource: EditUserDataSource) {}

  editBasicInfo = (dto: UserInformationDto) => ignoreAnswer(this.dataSource.editUserInfo(dto));
}
