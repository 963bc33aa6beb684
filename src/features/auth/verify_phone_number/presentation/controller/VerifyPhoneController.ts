import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import {
  type Country,
  firstCountryWithDialCode,
} from '@/features/auth/signup/presentation/widgets/Countries';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

import { VerifyPhoneDto } from '../../data/model/VerifyPhoneDto';
import type { VerifyPhoneUseCase } from '../../domain/usecase/VerifyPhoneUseCase';

/** The dial code a number gets when the picker is never touched. */
export const DEFAULT_DIAL_CODE = '+971';

/**
 * Phone entry: sends a verification code to the chosen dial code followed by the typed
 * number. The success carries the number that was sent, which code entry then uses.
 */
export class VerifyPhoneController extends Controller {
  readonly status = new Rx(ApiStatus.idle<string>('String'));
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  selectedCountry: Country = firstCountryWithDialCode(DEFAULT_DIAL_CODE);

  constructor(readonly useCase: Pick<VerifyPhoneUseCase, 'call'>) {
    super();
    makeObservable(this, { selectedCountry: observableRef, selectCountry: action });
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  async verifyPhone(): Promise<void> {
    if (this.status.value.isLoading || !this.formKey.validate()) return;
    this.status.set(ApiStatus.loading('String'));
    const phone = this.selectedCountry.dialCode + this.phoneController.text;
    const result = await this.useCase.call(new VerifyPhoneDto(phone));
    this.status.set(
      result.kind === 'left' ? ApiStatus.failure(result.value, 'String') : ApiStatus.success(phone, 'String'),
    );
  }
}
