import { type Result, forwardingUseCase, BaseUseCase, FieldsBody } from '@/core/domain';
import { PushTokenRegistration } from '@/core/handler/PushTokenRegistration';
import { PushMessaging } from '@/core/platform/PushMessaging';

/** Takes a device's push token off the server; the token itself says which device. */
export class RemoveFirebaseTokenDto {
  constructor(readonly notificationKey: string) {}

  toJson(): { notificationKey: string; action: 'remove' } {
    return { notificationKey: this.notificationKey, action: 'remove' };
  }
}

export class SendFirebaseTokenDto extends FieldsBody {
  /** The device's push token; "" when the messaging service has none. */
  constructor(readonly notificationKey: string) {
    super();
  }
}

export interface FireBaseRepository {
  sendFireBaseToken(dto: SendFirebaseTokenDto): Promise<Result<void>>;
  removeFireBaseToken(dto: RemoveFirebaseTokenDto): Promise<Result<void>>;
}

export class RemoveFireBaseTokenUseCase extends forwardingUseCase<FireBaseRepository>()(
  'removeFireBaseToken',
) {}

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

export class SendFireBaseTokenUseCase extends BaseUseCase<void, SendFirebaseTokenDto> {
  constructor(readonly repository: FireBaseRepository) {
    super();
  }

  call(dto: SendFirebaseTokenDto): Promise<Result<void>> {
    return this.repository.sendFireBaseToken(dto);
  }
}
