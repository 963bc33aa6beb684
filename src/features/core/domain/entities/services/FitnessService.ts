/*
 * Defines the fitness kind, id 3, whose `name` makes the inherited `iconPath` match the picture
 * imported here.
 */
import { S } from '@/generated/l10n/S';

import Icon from '../../../../../../assets/images/fitness.svg';
import { BaseService } from './BaseService';

export class FitnessService extends BaseService {
  readonly id = 3;
  readonly name = 'fitness';
  readonly Icon = Icon;

  get localizedName(): string {
    return S.current.fitness;
  }
}
