/*
 * Pairs the fixed list of genders with their localized names, read from S.current at each call; an
 * unmatched value gets the male text.
 */
import { S } from '@/generated/l10n/S';

import { Gender } from './Gender';

export const GENDERS: readonly Gender[] = [Gender.male, Gender.female, Gender.other];

export function genderLocalizedName(gender: Gender): string {
  switch (gender) {
    case Gender.female:
      return S.current.female;
    case Gender.other:
      return S.current.other;
    default:
      return S.current.male;
  }
}
