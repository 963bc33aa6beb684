import { type Result, forwardingUseCase } from '@/core/domain';
import type { LoginEntity } from '@/features/auth/shared/domain';

/** The sign-up body. Texts go as typed; "birthday" and "gender" are not asked for at sign-up. */
export class SignupDto {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly email: string,
    readonly password: string,
    /** The number verified on the code screen, dial code included. */
    readonly phone: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      birthday: null,
      email: this.email,
      gender: null,
      password: this.password,
      phone: this.phone,
    };
  }
}

export interface SignUpRepository {
  signUp(dto: SignupDto): Promise<Result<LoginEntity>>;
}

export class SignUpUseCase extends forwardingUseCase<SignUpRepository>()('signUp') {}
