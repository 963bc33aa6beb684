import { action, makeObservable, observable } from 'mobx';

import type { Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import type { StatusRx } from '@/core/state/StatusRx';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { type PushTokenSource, sendFirebaseToken } from './sendFirebaseToken';

/**
 * What the login and the sign-up forms share: the e-mail and password fields with the
 * password eye, the form, the request that answers with a session (its body a `D`), and
 * what follows such an answer (fields emptied, session started, push token sent).
 */
export abstract class SessionFormController<D> extends Controller {
  isPasswordHidden = true;
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly sessionUseCase: { call(dto: D): Promise<Result<LoginEntity>> },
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

  sendFirebaseToken(): Promise<void> {
    return sendFirebaseToken(this.sendFireBaseTokenUseCase, this.pushToken);
  }

  /**
   * Validates, sends the body `dto` makes once (a press while the request runs sends
   * nothing) and reports the outcome in `status`. A failure keeps the typed texts.
   */
  protected async submit(
    status: StatusRx<LoginEntity>,
    dto: () => D,
    fields: TextEditingController[],
  ): Promise<void> {
    if (status.value.isLoading || !this.formKey.validate()) return;
    const result = await status.track(this.sessionUseCase.call(dto()));
    if (result.kind === 'left') return;
    for (const f of fields) f.setText('');
    // Neither is waited for: the tab swap follows the store write, and the push token
    // goes out with the new access token that `login` holds at once.
    void this.globalUser.login(result.value);
    void this.sendFirebaseToken();
  }
}
