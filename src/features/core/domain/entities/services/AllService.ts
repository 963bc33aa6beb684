import { S } from '@/generated/l10n/S';

import { BaseService } from './BaseService';

/** Every kind at once: the business search looks for businesses of all kinds. */
export class AllService extends BaseService {
  readonly id = -1;
  readonly name = 'all';
  readonly Icon = undefined;

  get localizedName(): string {
    return S.current.business;
  }
}
