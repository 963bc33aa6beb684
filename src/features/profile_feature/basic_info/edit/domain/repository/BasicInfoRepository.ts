/*
 * Declares the basic-info save, whose result carries no record.
 */
import type { Result } from '@/core/domain/Either';

import type { UserInformationDto } from '../../data/models/UserInformationDto';

export interface BasicInfoRepository {
  editBasicInfo(dto: UserInformationDto): Promise<Result<void>>;
}
