/*
 * Gathers the texts of the signup form and passes them to the inherited submit, along with the
 * status the page watches. The e-mail and password controllers come from the base class; the two
 * name controllers are added here.
 */
import { statusOf } from '@/core/state/StatusRx';
import { SessionFormController } from '@/features/auth/login/presentation/controllers/SessionFormController';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { SignupDto } from '../domain';

export class SignupController extends SessionFormController<SignupDto> {
  readonly status = statusOf<LoginEntity>('LoginEntity');
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();

  /** `phone` is the number verified on the code screen; no field of this form changes it. */
  signup(phone: string): Promise<void> {
    const [first, last, email, password] = [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ];
    // The DTO is built in a callback, so the texts are read when submit calls it.
    return this.submit(
      this.status,
      () => new SignupDto(first.text, last.text, email.text, password.text, phone),
      [first, last, email, password],
    );
  }
}
