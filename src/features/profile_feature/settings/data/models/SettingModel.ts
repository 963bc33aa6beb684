/*
 * Turns the decoded answer of a settings request into three typed flags.
 */
import { requireBool, requireObject } from '@/core/utils/FormatError';

import type { SettingEntity } from '../../domain/entities/SettingEntity';

export class SettingModel implements SettingEntity {
  constructor(
    readonly enableTextNotification: boolean,
    readonly enableEmailNotification: boolean,
    readonly enableOfferNewsNotification: boolean,
  ) {}

  static fromJson(json: unknown): SettingModel {
    const m = requireObject(json);
    // The order must match the constructor's: three booleans swapped by mistake would still
    // compile and show one switch's value on another.
    return new SettingModel(
      requireBool(m, 'enableTextNotification'),
      requireBool(m, 'enableEmailNotification'),
      requireBool(m, 'enableOfferNewsNotification'),
    );
  }
}
