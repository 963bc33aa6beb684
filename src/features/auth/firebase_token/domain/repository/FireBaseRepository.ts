/*
 * Contract between the push token use cases and the data layer; both operations resolve to a
 * Result without a payload.
 */
import type { Result } from '@/core/domain/Either';

import type { RemoveFirebaseTokenDto } from '../../data/models/RemoveFirebaseTokenDto';
import type { SendFirebaseTokenDto } from '../../data/models/SendFirebaseTokenDto';

export abstract class FireBaseRepository {
  abstract sendFireBaseToken(dto: SendFirebaseTokenDto): Promise<Result<void>>;
  abstract removeFireBaseToken(dto: RemoveFirebaseTokenDto): Promise<Result<void>>;
}
