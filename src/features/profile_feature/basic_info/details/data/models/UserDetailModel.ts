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
      if (!DateTimeUtils.parse(birthdayText)) throw new FormatError('"birthday" is not a date-time');
      birthday = calendarDay(birthdayText);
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

/**
 * A birthday is the day written in the text, as local midnight: "1990-05-04" and
 * "1990-05-04T00:00:00Z" are both May 4 in every zone, where reading the instant would
 * show May 3 west of UTC.
 */
function calendarDay(text: string): Date {
  const [, y, m, d] = /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)/.exec(text.trim())!;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  day.setFullYear(Number(y));
  return day;
}
