import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { SettingDto, SettingEntity, SettingRepository } from './domain';
import { requireBool, requireObject } from '@/core/utils/FormatError';

export class SettingDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getSetting(): Promise<Result<HttpAnswer>> {
    return this.client.get('/user/getSettings');
  }

  /** The server reads the flags from the query of the POST, which carries no body. */
  setSetting(dto: SettingDto): Promise<Result<HttpAnswer>> {
    return this.client.post(`/user/setSettings${dto.toString()}`);
  }
}

export class SettingModel implements SettingEntity {
  constructor(
    readonly enableTextNotification: boolean,
    readonly enableEmailNotification: boolean,
    readonly enableOfferNewsNotification: boolean,
  ) {}

  static fromJson(json: unknown): SettingModel {
    const m = requireObject(json);
    return new SettingModel(
      requireBool(m, 'enableTextNotification'),
      requireBool(m, 'enableEmailNotification'),
      requireBool(m, 'enableOfferNewsNotification'),
    );
  }
}

export class SettingRepositoryImpl implements SettingRepository {
  constructor(private readonly dataSource: SettingDataSource) {}

  getSetting = () => readAnswer(this.dataSource.getSetting(), SettingModel.fromJson);
  setSetting = (dto: SettingDto) => ignoreAnswer(this.dataSource.setSetting(dto));
}
