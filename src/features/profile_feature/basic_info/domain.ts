import { S } from '@/generated/l10n/S';

export enum Gender {
  male = 'male',
  female = 'female',
  other = 'other',
}

/** "other" and "female" exactly; any other text reads as male. */
export function genderFromJson(value: string): Gender {
  if (value === 'other') return Gender.other;
  if (value === 'female') return Gender.female;
  return Gender.male;
}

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

/** One saved address of the user: the same shape as the cart's AddressEntity. */
export interface UserAddress {
  id: number;
  address: string;
}

/** The signed-in user's record as the server gives it. */
export class UserDetailEntity {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly phone: string,
    readonly email: string,
    readonly addresses: readonly UserAddress[],
    readonly birthday?: Date,
    readonly gender?: Gender,
    readonly image?: string,
  ) {}
}
