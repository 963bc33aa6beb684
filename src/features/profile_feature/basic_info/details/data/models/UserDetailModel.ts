import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { FormatError, optionalString, requireObject, requireString } from '@/core/utils/FormatError';

import { genderFromJson } from '../../../shared/domain/entities/Gender';
import { type UserAddress, UserDetailEntity } from '../../../shared/domain/entities/UserDetailEntity';

export class UserDetailModel extends UserDetailEntity {
  /** Throws a FormatError for a record without its required texts or with a bad birthday. */
  static fromJson(json: unknown): UserDetailModel {
    const map = requireObject(json);
    const birthdayText = optionalString(map, 'birthday');
    let birthday: Date | undefined;
    if (birthdayText !== undefined) {
      // A text without a zone is a local date-time: "1990-05-04" is that day here, not in UTC.
      birthday = DateTimeUtils.parse(birthdayText) ?? undefined;
      if (!birthday) throw new FormatError('"birthday" is not a date-time');
    }
    const gender = optionalString(map, 'gender');
    const rawAddresses = map.addresses ?? [];
    if (!Array.isArray(rawAddresses)) throw new FormatError('"addresses" must be a list');
    return new UserDetailModel(
      requireString(map, 'firstname'),
      requireString(map, 'lastname'),
      requireString(map, 'phone'),
      requireString(map, 'email'),
      rawAddresses.map(readAddress),
      birthday,
      gender === undefined ? undefined : genderFromJson(gender),
      optionalString(map, 'image'),
    );
  }
}

function readAddress(json: unknown): UserAddress {
  const map = requireObject(json);
  if (typeof map.id !== 'number' || !Number.isInteger(map.id))
    throw new FormatError('"id" must be an integer');
  return { id: map.id, address: requireString(map, 'address') };
}
