import { PushMessaging } from '@/core/platform/PushMessaging';
import { SendFirebaseTokenDto, type SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';

export type PushTokenSource = () => Promise<string | null>;

/**
 * Sends the device's push token after a login or sign-up. The outcome is dropped: the
 * session has already started, and a missing token must not bother the user.
 */
export async function sendFirebaseToken(
  useCase: Pick<SendFireBaseTokenUseCase, 'call'>,
  getToken: PushTokenSource = () => PushMessaging.getToken(),
): Promise<void> {
  let token: string | null;
  try {
    token = await getToken();
  } catch {
    return;
  }
  await useCase.call(new SendFirebaseTokenDto(token ?? ''));
}
