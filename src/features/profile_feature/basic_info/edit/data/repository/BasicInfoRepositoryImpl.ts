/*
 * Carries a basic-info save from the domain to the data source. `ignoreAnswer` reduces the
 * server's answer to `Result<void>`, so no updated record comes back.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { BasicInfoRepository } from '../../domain/repository/BasicInfoRepository';
import type { EditUserDataSource } from '../data_source/EditUserDataSource';
import type { UserInformationDto } from '../models/UserInformationDto';

export class BasicInfoRepositoryImpl implements BasicInfoRepository {
  constructor(private readonly dataSource: EditUserDataSource) {}

  editBasicInfo = (dto: UserInformationDto) => ignoreAnswer(this.dataSource.editUserInfo(dto));
}
