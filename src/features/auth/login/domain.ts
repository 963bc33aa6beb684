import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';

export class LoginDto extends FieldsBody {
  constructor(
    /** An e-mail address or a phone number, exactly as typed. */
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export interface LoginRepository {
  login(dto: LoginDto): Promise<Result<LoginEntity>>;
}

export class LoginUseCase extends forwardingUseCase<LoginRepository>()('login') {}
