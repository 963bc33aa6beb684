/*
 * Holds the state of the signup form and runs its submission. A call to signup validates through
 * the form key, moves the status from loading to failure or success, and on success clears the
 * fields, logs the user in and sends the push token. Widgets read the text controllers, the status
 * and the password flag from here.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain/usecase/SendFireBaseTokenUseCase';
import {
  type PushTokenSource,
  sendFirebaseToken,
} from '@/features/auth/login/presentation/controller/sendFirebaseToken';
import type { LoginEntity } from '@/features/auth/share/domain/entity/LoginEntity';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

import { SignupDto } from '../../data/models/SignupDto';
import type { SignUpUseCase } from '../../domain/usecase/SignUpUseCase';

export class SignupController extends Controller {
  isPasswordHidden = true;
  readonly status = new Rx(ApiStatus.idle<LoginEntity>('LoginEntity'));
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(
    readonly signUpUseCase: Pick<SignUpUseCase, 'call'>,
    readonly sendFireBaseTokenUseCase: Pick<SendFireBaseTokenUseCase, 'call'>,
    private readonly globalUser: Pick<GlobalUser, 'login'>,
    private readonly pushToken?: PushTokenSource,
  ) {
    super();
    // Only the password flag is made observable here; the other fields are readonly and keep their
    // changing values inside the objects they hold.
    makeObservable(this, { isPasswordHidden: observable, togglePasswordVisibility: action });
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** `phone` is the number verified on the code screen; no field of this form changes it. */
  async signup(phone: string): Promise<void> {
    // The loading check comes first, so a second tap during a request neither validates nor sends
    // again.
    if (this.status.value.isLoading || !this.formKey.validate()) return;
    // Set before the first await, so the guard above already holds when the next tap arrives.
    this.status.set(ApiStatus.loading('LoginEntity'));
    const result = await this.signUpUseCase.call(
      new SignupDto(
        this.firstNameController.text,
        this.lastNameController.text,
        this.emailController.text,
        this.passwordController.text,
        phone,
      ),
    );
    // A refusal leaves the texts in place, so the user can correct them and retry.
    if (result.kind === 'left') {
      this.status.set(ApiStatus.failure(result.value, 'LoginEntity'));
      return;
    }
    this.status.set(ApiStatus.success(result.value, 'LoginEntity'));
    this.resetTextControllers();
    // Neither call is awaited: signup finishes without waiting for the login or the token. The
    // login is started first.
    void this.globalUser.login(result.value);
    void this.sendFirebaseToken();
  }

  sendFirebaseToken(): Promise<void> {
    return sendFirebaseToken(this.sendFireBaseTokenUseCase, this.pushToken);
  }

  private resetTextControllers(): void {
    for (const c of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ])
      c.setText('');
  }
}
