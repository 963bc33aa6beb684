import { statusOf } from '@/core/state/StatusRx';
import type { GlobalUser } from '@/core/utils/GlobalUser';
import type { SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';
import type { PushTokenSource } from '@/features/auth/login/presentation/controllers/sendFirebaseToken';
import { SessionFormController } from '@/features/auth/login/presentation/controllers/SessionFormController';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { SignupDto, type SignUpUseCase } from '../domain';

export class SignupController extends SessionFormController {
  readonly status = statusOf<LoginEntity>('LoginEntity');
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    readonly signUpUseCase: Pick<SignUpUseCase, 'call'>,
    sendFireBaseTokenUseCase: Pick<SendFireBaseTokenUseCase, 'call'>,
    globalUser: Pick<GlobalUser, 'login'>,
    pushToken?: PushTokenSource,
  ) {
    super(sendFireBaseTokenUseCase, globalUser, pushToken);
  }

  /** `phone` is the number verified on the code screen; no field of this form changes it. */
  signup(phone: string): Promise<void> {
    const [first, last, email, password] = [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ];
    return this.submit(
      this.status,
      () => this.signUpUseCase.call(new SignupDto(first.text, last.text, email.text, password.text, phone)),
      [first, last, email, password],
    );
  }
}
