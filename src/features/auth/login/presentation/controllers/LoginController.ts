import { statusOf } from '@/core/state/StatusRx';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { LoginDto, type LoginUseCase } from '../../domain';
import type { PushTokenSource } from './sendFirebaseToken';
import { SessionFormController } from './SessionFormController';

export class LoginController extends SessionFormController {
  readonly loginStatus = statusOf<LoginEntity>('LoginEntity');
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    sendFireBaseTokenUseCase: Pick<SendFireBaseTokenUseCase, 'call'>,
    globalUser: Pick<GlobalUser, 'login'>,
    pushToken?: PushTokenSource,
  ) {
    super(sendFireBaseTokenUseCase, globalUser, pushToken);
  }

  /** The e-mail field may hold a phone number; both texts go exactly as typed. */
  login(): Promise<void> {
    return this.submit(
      this.loginStatus,
      () => this.loginUseCase.call(new LoginDto(this.emailController.text, this.passwordController.text)),
      [this.emailController, this.passwordController],
    );
  }
}
