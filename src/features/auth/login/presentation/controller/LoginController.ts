/*
 * Runs a login from the typed texts to a started session. `login` validates the form, sends the
 * texts as a dto and writes each stage into `loginStatus`; a failure stops there with the fields
 * kept, while a success empties them, passes the entity to the global user and sends the push
 * token. The status doubles as the lock against a second request.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain/usecase/SendFireBaseTokenUseCase';
import type { LoginEntity } from '@/features/auth/share/domain/entity/LoginEntity';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

import { LoginDto } from '../../data/model/LoginDto';
import type { LoginUseCase } from '../../domain/usecase/LoginUseCase';
import { type PushTokenSource, sendFirebaseToken } from './sendFirebaseToken';

export class LoginController extends Controller {
  isPasswordHidden = true;
  readonly loginStatus = new Rx(ApiStatus.idle<LoginEntity>('LoginEntity'));
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(
    readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    readonly sendFireBaseTokenUseCase: Pick<SendFireBaseTokenUseCase, 'call'>,
    private readonly globalUser: Pick<GlobalUser, 'login'>,
    private readonly pushToken?: PushTokenSource,
  ) {
    super();
    makeObservable(this, { isPasswordHidden: observable, togglePasswordVisibility: action });
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  async login(): Promise<void> {
    // Loading is tested before `validate`, so a tap during a request does not run the validators
    // again.
    if (this.loginStatus.value.isLoading || !this.formKey.validate()) return;
    // Set before the first `await`, so a second call made in the meantime already finds the status
    // loading and returns.
    this.loginStatus.set(ApiStatus.loading('LoginEntity'));
    const result = await this.loginUseCase.call(
      new LoginDto(this.emailController.text, this.passwordController.text),
    );
    if (result.kind === 'left') {
      this.loginStatus.set(ApiStatus.failure(result.value, 'LoginEntity'));
      return;
    }
    this.loginStatus.set(ApiStatus.success(result.value, 'LoginEntity'));
    // Done only after a success: on a failure the user can correct the texts and send them again.
    this.resetTextControllers();
    // Neither is waited for: the tab swap follows the store write, and the push token
    // goes out with the new access token that `login` holds at once.
    void this.globalUser.login(result.value);
    void this.sendFirebaseToken();
  }

  sendFirebaseToken(): Promise<void> {
    // The bare name is the imported function and not this method, so the call does not recurse.
    return sendFirebaseToken(this.sendFireBaseTokenUseCase, this.pushToken);
  }

  private resetTextControllers(): void {
    this.emailController.setText('');
    this.passwordController.setText('');
  }
}
