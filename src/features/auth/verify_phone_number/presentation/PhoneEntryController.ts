import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import type { Country } from '@/ui_kit/presentation/country_picker/openCountryPicker';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import type { VerifyPhoneDto, VerifyPhoneUseCase } from '../domain';

/** The dial code a number gets when the picker is never touched. */
export const DEFAULT_DIAL_CODE = '+971';

/** What a number needs of its country. */
export type DialCountry = Pick<Country, 'code' | 'dialCode'>;

/**
 * The country of "+971", the one country with that code (the country table says so; it loads
 * only with the picker, so it is not read for this default).
 */
const DEFAULT_COUNTRY: DialCountry = { code: 'AE', dialCode: DEFAULT_DIAL_CODE };

/**
 * A mobile number with its dial code, and the request that sends a code to it. Phone
 * entry and the forgotten password both build on it; the success carries the number the
 * code went to, which the next page then uses.
 */
export abstract class PhoneEntryController extends Controller {
  readonly status = statusOf<string>('String');
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  selectedCountry: DialCountry = DEFAULT_COUNTRY;

  constructor(readonly useCase: Pick<VerifyPhoneUseCase, 'call'>) {
    super();
    makeObservable(this, { selectedCountry: observableRef, selectCountry: action });
  }

  selectCountry(country: DialCountry): void {
    this.selectedCountry = country;
  }

  /** The number as it goes to the server: dial code directly followed by the typed digits. */
  get phoneNumber(): string {
    return this.selectedCountry.dialCode + this.phoneController.text;
  }

  /** Sends once: a press while the request runs sends nothing. */
  protected async sendCode(dto: VerifyPhoneDto): Promise<void> {
    if (this.status.value.isLoading) return;
    await this.status.track(this.useCase.call(dto), { as: () => dto.phone });
  }
}
