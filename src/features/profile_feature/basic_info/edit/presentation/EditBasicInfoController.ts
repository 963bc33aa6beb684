import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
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
  gender: Gender | null = null;
  birthday: Date | null = null;
  readonly detailStatus = new StatusRx(ApiStatus.idle<UserDetailEntity>('UserDetailEntity'));
  readonly updateStatus = new StatusRx(ApiStatus.idle<void>('void'));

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
    this.detailStatus.set(ApiStatus.loading('UserDetailEntity'));
    const result = await this.getUserDetailUseCase.call();
    if (result.kind === 'left') {
      this.detailStatus.set(ApiStatus.failure(result.value, 'UserDetailEntity'));
      return;
    }
    this.fillForm(result.value);
    this.detailStatus.set(ApiStatus.success(result.value, 'UserDetailEntity'));
  }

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
    if (this.updateStatus.value.isLoading) return;
    if (!this.formKey.validate()) return;
    if (!this.gender || !this.birthday) return;
    this.updateStatus.set(ApiStatus.loading('void'));
    const dto = new UserInformationDto(
      this.firstNameController.text,
      this.lastNameController.text,
      this.emailController.text,
      this.birthday,
      this.gender,
    );
    const result = await this.editBasicInfoUseCase.call(dto);
    this.updateStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value, 'void') : ApiStatus.success(undefined, 'void'),
    );
  }
}
