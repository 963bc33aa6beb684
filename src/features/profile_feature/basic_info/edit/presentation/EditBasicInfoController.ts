/*
 * Holds the state of the basic-info form: it loads the current record, fills the fields from it
 * and sends the edited values. Names and e-mail live in their text controllers alone, while gender
 * and birthday are kept as values with a display text beside them. Loading and saving have
 * separate statuses, so a failed save leaves the form in place.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { Formatter } from '@/core/utils/Formatter';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import type { GetUserDetailUseCase } from '../../detail/domain';
import { type Gender, genderLocalizedName, type UserDetailEntity } from '../../domain';
import { UserInformationDto, type EditBasicInfoUseCase } from '../domain';

export class EditBasicInfoController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * The values that are sent; their text controllers hold just the wording shown and validated.
   * Change them through `setGender` and `setBirthDate`, or the two drift apart.
   */
  gender: Gender | null = null;
  birthday: Date | null = null;
  readonly detailStatus = statusOf<UserDetailEntity>('UserDetailEntity');
  readonly updateStatus = statusOf<void>('void');

  constructor(
    private readonly editBasicInfoUseCase: Pick<EditBasicInfoUseCase, 'call'>,
    private readonly getUserDetailUseCase: Pick<GetUserDetailUseCase, 'call'>,
  ) {
    super();
    makeObservable(this, {
      gender: observable,
      birthday: observable,
      setGender: action,
      setBirthDate: action,
    });
  }

  override onInit(): void {
    void this.getUserDetail();
  }

  async getUserDetail(): Promise<void> {
    await this.detailStatus.track(this.getUserDetailUseCase.call(), {
      // Fills the fields before the status turns to success, so the form is first drawn with its
      // texts in place.
      beforeSuccess: (detail) => this.fillForm(detail),
    });
  }

  /**
   * Overwrites names and e-mail, so a repeated load discards what was typed. A missing birthday or
   * gender leaves the earlier value, which is null on the first load.
   */
  private fillForm(detail: UserDetailEntity): void {
    this.firstNameController.setText(detail.firstname);
    this.lastNameController.setText(detail.lastname);
    this.emailController.setText(detail.email);
    if (detail.birthday) this.setBirthDate(detail.birthday);
    if (detail.gender) this.setGender(detail.gender);
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.genderController.setText(genderLocalizedName(gender));
  }

  setBirthDate(date: Date): void {
    this.birthday = date;
    this.birthdayController.setText(Formatter.instance.normalDateFormat(date));
  }

  async updateUserInfo(): Promise<void> {
    // Ignores a second press while a save is running, so one form is not sent twice.
    if (this.updateStatus.value.isLoading) return;
    if (!this.formKey.validate()) return;
    // Validation looks at the texts, whereas the DTO needs the values. This check covers a null
    // value and narrows both types for the constructor below.
    if (!this.gender || !this.birthday) return;
    const dto = new UserInformationDto(
      this.firstNameController.text,
      this.lastNameController.text,
      this.emailController.text,
      this.birthday,
      this.gender,
    );
    await this.updateStatus.track(this.editBasicInfoUseCase.call(dto));
  }
}
