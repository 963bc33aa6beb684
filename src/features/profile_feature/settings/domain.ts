import { type Result, forwardingUseCase } from '@/core/domain';

/** The three flags to save, always all of them. */
export class SettingDto {
  constructor(
    readonly enableTextNotification: boolean,
    readonly enableEmailNotification: boolean,
    readonly enableOfferNewsNotification: boolean,
  ) {}

  /** The query that follows the save's path; the values are booleans only, so nothing needs escaping. */
  toString(): string {
    return (
      `?enableTextNotification=${this.enableTextNotification}` +
      `&enableEmailNotification=${this.enableEmailNotification}` +
      `&enableOfferNewsNotification=${this.enableOfferNewsNotification}`
    );
  }
}

/** The user's three notification preferences, as the server keeps them. */
export interface SettingEntity {
  readonly enableTextNotification: boolean;
  readonly enableEmailNotification: boolean;
  readonly enableOfferNewsNotification: boolean;
}

export interface SettingRepository {
  getSetting(): Promise<Result<SettingEntity>>;
  setSetting(dto: SettingDto): Promise<Result<void>>;
}

export class GetSettingUseCase extends forwardingUseCase<SettingRepository>()('getSetting') {}

export class SetSettingUseCase extends forwardingUseCase<SettingRepository>()('setSetting') {}
