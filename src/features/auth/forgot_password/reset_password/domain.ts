import { type Result, forwardingUseCase } from '@/core/domain';

export class ResetPasswordDto {
  constructor(
    readonly password: string,
    /** The number the code was sent to, dial code included. */
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): { password: string; phone: string; code: string } {
    return { password: this.password, phone: this.phone, code: this.code };
  }
}

export interface ResetPasswordRepository {
  /** Any success answer means the new password is set. */
  resetPassword(dto: ResetPasswordDto): Promise<Result<void>>;
}

export class ResetPasswordUseCase extends forwardingUseCase<ResetPasswordRepository>()('resetPassword') {}
