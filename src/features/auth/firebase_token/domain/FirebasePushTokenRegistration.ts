import { PushTokenRegistration } from '@/core/handler/PushTokenRegistration';
import { PushMessaging } from '@/core/platform/PushMessaging';

import { RemoveFirebaseTokenDto } from '../data/models/RemoveFirebaseTokenDto';
import type { RemoveFireBaseTokenUseCase } from './use_case/RemoveFireBaseTokenUseCase';

/**
 * Takes this device's push token off the server at a logout. Without a token there is
 * nothing to take off, and no request goes out.
 */
export class FirebasePushTokenRegistration extends PushTokenRegistration {
  constructor(
    private readonly removeUseCase: Pick<RemoveFireBaseTokenUseCase, 'call'>,
    private readonly getToken: () => Promise<string | null> = () => PushMessaging.getToken(),
  ) {
    super();
  }

  async unregister(): Promise<void> {
    let token: string | null;
    try {
      token = await this.getToken();
    } catch {
      return;
    }
    if (!token) return;
    await this.removeUseCase.call(new RemoveFirebaseTokenDto(token));
  }
}
