import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class ResetPasswordDto extends FieldsBody {
  constructor(
    readonly password: string,
    /** The number the code was sent to, dial code included. */
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}

export interface ResetPasswordRepository {
  /** Any success answer means the new password is set. */
  resetPassword(dto: ResetPasswordDto): Promise<Result<void>>;
}

export class ResetPasswordUseCase extends forwardingUseCase<ResetPasswordRepository>()('resetPassword') {}
