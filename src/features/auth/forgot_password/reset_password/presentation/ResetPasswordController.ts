/*
 * Keeps what the reset page shows and collects, with the status of the request beside it.
 * `resetPassword` checks neither the form nor that the passwords match, so the page has to run
 * both checks first; it turns down only a call made while another is loading.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import type { ResetPasswordDto, ResetPasswordUseCase } from '../domain';

export class ResetPasswordController extends Controller {
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  readonly status = statusOf<string>('String');
  readonly codeController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(readonly useCase: Pick<ResetPasswordUseCase, 'call'>) {
    super();
    // Without this an `observer` component would not redraw when one of the eyes is tapped.
    makeObservable(this, {
      isNewPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      toggleNewPasswordVisibility: action,
      toggleConfirmPasswordVisibility: action,
    });
  }

  toggleNewPasswordVisibility(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /** Exact equality: letter case counts. */
  isPasswordValid(): boolean {
    return this.newPasswordController.text === this.confirmPasswordController.text;
  }

  async resetPassword(dto: ResetPasswordDto): Promise<void> {
    // A second tap during a request is dropped, so the same code is not sent twice.
    if (this.status.value.isLoading) return;
    // The use case yields no value while the status holds a string, so `as` supplies one for the
    // success.
    await this.status.track(this.useCase.call(dto), { as: () => '' });
  }
}
