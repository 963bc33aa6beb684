/*
 * Holds the state of the phone entry page and runs its request. The status goes from idle to
 * loading and then to failure or success, and the screen reacts to those changes.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import {
  type Country,
  firstCountryWithDialCode,
} from '@/features/auth/signup/presentation/widgets/Countries';
import type { VerifyPhoneDto } from '@/features/auth/verify_phone_number/data/model/VerifyPhoneDto';
import type { VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain/usecase/VerifyPhoneUseCase';
import { DEFAULT_DIAL_CODE } from '@/features/auth/verify_phone_number/presentation/controller/VerifyPhoneController';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

/** Sends the reset code; the success carries the number it went to. */
export class ForgetPasswordController extends Controller {
  readonly status = new Rx(ApiStatus.idle<string>('String'));
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  /**
   * Starts with a country already chosen, so a number can be composed before the user touches the
   * picker.
   */
  selectedCountry: Country = firstCountryWithDialCode(DEFAULT_DIAL_CODE);

  constructor(readonly useCase: Pick<VerifyPhoneUseCase, 'call'>) {
    super();
    // Tracked by reference: a country is replaced as a whole, and its own fields are not made
    // observable.
    makeObservable(this, { selectedCountry: observableRef, selectCountry: action });
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  /** The number as it goes to the server: dial code directly followed by the typed digits. */
  get phoneNumber(): string {
    // Dial code "+90" and text "5012345678" give "+905012345678"; no separator is added.
    return this.selectedCountry.dialCode + this.phoneController.text;
  }

  async verifyPhone(dto: VerifyPhoneDto): Promise<void> {
    // A second press during a running request is dropped. The loading status is set before the
    // first await, so no other call can slip in between.
    if (this.status.value.isLoading) return;
    this.status.set(ApiStatus.loading('String'));
    const result = await this.useCase.call(dto);
    // Success carries the number from the DTO, not the text field, which may have been edited
    // while the request ran.
    this.status.set(
      result.kind === 'left'
        ? ApiStatus.failure(result.value, 'String')
        : ApiStatus.success(dto.phone, 'String'),
    );
  }
}
