/*
 * Fetches the signed-in user's detail and turns the JSON into an entity. The repository passes a
 * failed request on, answers missing data with the unknown error, and gives the rest to the model,
 * whose readers throw on a bad field. That parsing runs inside readModel, so the caller gets a
 * Result.
 */
import { readModel } from '@/core/api_service/AppHttpClient';
import { type Result, left } from '@/core/domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  type Json,
  objectList,
  optionalString,
  orDefault,
  readFields,
  requireDate,
  requireObject,
  requireString,
} from '@/core/utils/JsonReaders';
import { AddressModel } from '@/features/cart/shared/data';
import { genderFromJson, UserDetailEntity } from '../domain';
import { AppTexts } from '@/core/api_service/AppTexts';
import type { UserDetailRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class UserDetailDataSource extends ClientDataSource {
  getUserDetail = () => this.client.post('/get/userInformation');
}

export class UserDetailModel extends UserDetailEntity {
  /** Throws a FormatError for a record without its required texts or with a bad birthday. */
  static fromJson(json: unknown): UserDetailModel {
    const map = requireObject(json);
    // Read ahead of the constructor call so that an absent gender stays undefined and is not
    // passed to genderFromJson.
    const gender = optionalString(map, 'gender');
    return new UserDetailModel(
      requireString(map, 'firstname'),
      requireString(map, 'lastname'),
      requireString(map, 'phone'),
      requireString(map, 'email'),
      objectList(map, 'addresses', (item) => readFields(item, AddressModel.readers), { orEmpty: true }),
      orDefault(birthday, undefined)(map, 'birthday'),
      gender === undefined ? undefined : genderFromJson(gender),
      optionalString(map, 'image'),
    );
  }
}

/**
 * The text must parse as a date before its day is cut out; null marks it as no date, which fails
 * the record.
 */
const birthday = (json: Json, key: string) =>
  requireDate(json, key, (text) => (DateTimeUtils.parse(text) ? calendarDay(text) : null));

/**
 * A birthday is the day written in the text, as local midnight: "1990-05-04" and
 * "1990-05-04T00:00:00Z" are both May 4 in every zone, where reading the instant would
 * show May 3 west of UTC.
 */
function calendarDay(text: string): Date {
  // Takes a four-digit year or a signed six-digit one, with the dashes optional: "19900504" gives
  // 1990, 05 and 04. The text must begin with such a date, or the destructuring throws.
  const [, y, m, d] = /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)/.exec(text.trim())!;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 0050 would become 1950;
  // setting the year again restores 50.
  day.setFullYear(Number(y));
  return day;
}

export class UserDetailRepositoryImpl implements UserDetailRepository {
  constructor(readonly dataSource: UserDetailDataSource) {}

  async getUserDetail(): Promise<Result<UserDetailEntity>> {
    const answer = await this.dataSource.getUserDetail();
    // Returned as it is, so the server's own text reaches the caller.
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    if (data === undefined || data === null) return left(AppTexts.unknownError);
    return readModel(() => UserDetailModel.fromJson(data));
  }
}
