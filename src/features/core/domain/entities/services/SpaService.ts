/*
 * Defines the spa kind, id 1; renaming `name` would also change the inherited `iconPath`, but not
 * the imported picture.
 */
import { S } from '@/generated/l10n/S';

import Icon from '../../../../../../assets/images/spa.svg';
import { BaseService } from './BaseService';

export class SpaService extends BaseService {
  readonly id = 1;
  readonly name = 'spa';
  readonly Icon = Icon;

  get localizedName(): string {
    return S.current.spa;
  }
}
