import type { VerifyPhoneDto } from '@/features/auth/verify_phone_number/domain';
import { PhoneEntryController } from '@/features/auth/verify_phone_number/presentation/PhoneEntryController';

/** Sends the reset code to the number the screen gives (validated there). */
export class ForgetPasswordController extends PhoneEntryController {
  verifyPhone(dto: VerifyPhoneDto): Promise<void> {
    return this.sendCode(dto);
  }
}
