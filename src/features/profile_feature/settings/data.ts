/*
 * Loads and saves the notification flags over HTTP. The repository passes the data source's
 * pending request on: a load is read into a SettingModel, a save yields no value.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { SettingDto, SettingEntity, SettingRepository } from './domain';
import { JsonModel, requireBool } from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class SettingDataSource extends ClientDataSource {
  getSetting = () => this.client.get('/user/getSettings');
  /** The server reads the flags from the query of the POST, which carries no body. */
  setSetting = (dto: SettingDto) => this.client.post(`/user/setSettings${dto.toString()}`);
}

/**
 * Each flag has requireBool as its reader, so a text such as 'yes' fails the load instead of
 * counting as true.
 */
export class SettingModel
  extends JsonModel({
    enableTextNotification: requireBool,
    enableEmailNotification: requireBool,
    enableOfferNewsNotification: requireBool,
  })
  implements SettingEntity
{
  /**
   * In a static field `this` is the class, so the reader is made once, when the class is defined.
   */
  static fromJson = this.reader();
}

export class SettingRepositoryImpl implements SettingRepository {
  constructor(private readonly dataSource: SettingDataSource) {}

  getSetting = () => readAnswer(this.dataSource.getSetting(), SettingModel.fromJson);
  setSetting = (dto: SettingDto) => ignoreAnswer(this.dataSource.setSetting(dto));
}
