/*
 * The contract between the settings use cases and the data layer; failures travel in the Result.
 */
import type { Result } from '@/core/domain/Either';

import type { SettingDto } from '../../data/models/SettingDto';
import type { SettingEntity } from '../entities/SettingEntity';

export interface SettingRepository {
  getSetting(): Promise<Result<SettingEntity>>;
  setSetting(dto: SettingDto): Promise<Result<void>>;
}
