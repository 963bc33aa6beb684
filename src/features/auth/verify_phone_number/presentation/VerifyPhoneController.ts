import { VerifyPhoneDto } from '../domain';
import { PhoneEntryController } from './PhoneEntryController';

/** Phone entry: validates the number, then has a code sent to it for code entry. */
export class VerifyPhoneController extends PhoneEntryController {
  async verifyPhone(): Promise<void> {
    if (this.status.value.isLoading || !this.formKey.validate()) return;
    await this.sendCode(new VerifyPhoneDto(this.phoneNumber));
  }
}
