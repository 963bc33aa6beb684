/*
 * Joins the data source's requests with the model's reader, so callers get a SettingModel from a
 * load and no value from a save.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';

import type { SettingRepository } from '../../domain/repository/SettingRepository';
import type { SettingDataSource } from '../data_source/SettingDataSource';
import type { SettingDto } from '../models/SettingDto';
import { SettingModel } from '../models/SettingModel';

export class SettingRepositoryImpl implements SettingRepository {
  constructor(private readonly dataSource: SettingDataSource) {}

  /**
   * fromJson is passed unbound, which works because it uses no `this`.
   */
  getSetting = () => readAnswer(this.dataSource.getSetting(), SettingModel.fromJson);
  setSetting = (dto: SettingDto) => ignoreAnswer(this.dataSource.setSetting(dto));
}
