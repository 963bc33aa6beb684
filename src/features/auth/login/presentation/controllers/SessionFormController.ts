import { action, makeObservable, observable } from 'mobx';

import type { Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import type { StatusRx } from '@/core/state/StatusRx';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import type { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { type PushTokenSource, sendFirebaseToken } from './sendFirebaseToken';

/**
 * What the login and the sign-up forms share: the password eye, the form, and what
 * follows an answer that holds a session (fields emptied, session started, push token sent).
 */
export abstract class SessionFormController extends Controller {
  isPasswordHidden = true;
  readonly formKey = new FormKey();

  constructor(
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
   * Validates, sends once (a press while the request runs sends nothing) and reports
   * the outcome in `status`. A failure keeps the typed texts.
   */
  protected async submit(
    status: StatusRx<LoginEntity>,
    request: () => Promise<Result<LoginEntity>>,
    fields: TextEditingController[],
  ): Promise<void> {
    if (status.value.isLoading || !this.formKey.validate()) return;
    const result = await status.track(request());
    if (result.kind === 'left') return;
    for (const f of fields) f.setText('');
    // Neither is waited for: the tab swap follows the store write, and the push token
    // goes out with the new access token that `login` holds at once.
    void this.globalUser.login(result.value);
    void this.sendFirebaseToken();
  }
}
