import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import type { Gender } from '../domain';
import { type Result, forwardingUseCase } from '@/core/domain';

/** The basic-info form's save. */
export class UserInformationDto {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly email: string,
    readonly birthday: Date,
    readonly gender: Gender,
  ) {}

  /**
   * A birthday is a calendar day, not an instant: it goes as the day the user sees (local
   * fields), so no zone moves it to the day before and an unchanged one saves as it came.
   */
  toJson(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      birthday: DateTimeUtils.toIsoStringWithoutTime(this.birthday, { toUtc: false }),
      gender: this.gender,
    };
  }
}

export interface BasicInfoRepository {
  editBasicInfo(dto: UserInformationDto): Promise<Result<void>>;
}

export class EditBasicInfoUseCase extends forwardingUseCase<BasicInfoRepository>()('editBasicInfo') {}
