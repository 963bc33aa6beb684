import { type Result, forwardingUseCase } from '@/core/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';

export class LoginDto {
  constructor(
    /** An e-mail address or a phone number, exactly as typed. */
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}

export interface LoginRepository {
  login(dto: LoginDto): Promise<Result<LoginEntity>>;
}

export class LoginUseCase extends forwardingUseCase<LoginRepository>()('login') {}
