/*
 * Defines the medspa kind, id 4; its label is a getter, so each read takes the current `S.current`
 * text.
 */
import { S } from '@/generated/l10n/S';

import Icon from '../../../../../../assets/images/medspa.svg';
import { BaseService } from './BaseService';

export class MedspaService extends BaseService {
  readonly id = 4;
  readonly name = 'medspa';
  readonly Icon = Icon;

  get localizedName(): string {
    return S.current.medspa;
  }
}
