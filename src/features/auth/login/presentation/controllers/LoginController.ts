import { statusOf } from '@/core/state/StatusRx';
import type { LoginEntity } from '@/features/auth/shared/domain';

import { LoginDto } from '../../domain';
import { SessionFormController } from './SessionFormController';

export class LoginController extends SessionFormController<LoginDto> {
  readonly loginStatus = statusOf<LoginEntity>('LoginEntity');

  /** The e-mail field may hold a phone number; both texts go exactly as typed. */
  login(): Promise<void> {
    return this.submit(
      this.loginStatus,
      () => new LoginDto(this.emailController.text, this.passwordController.text),
      [this.emailController, this.passwordController],
    );
  }
}
