/*
 * Defines the salon kind, id 2, supplying the id, name, picture and label that `BaseService`
 * leaves abstract.
 */
import { S } from '@/generated/l10n/S';

import Icon from '../../../../../../assets/images/salon.svg';
import { BaseService } from './BaseService';

export class SalonService extends BaseService {
  readonly id = 2;
  readonly name = 'salon';
  readonly Icon = Icon;

  get localizedName(): string {
    return S.current.salon;
  }
}
