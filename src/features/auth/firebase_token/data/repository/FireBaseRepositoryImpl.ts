/*
 * Hands push token registrations and removals to the shared authentication data source and reduces
 * the answer to success or failure without a payload.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';

import { FireBaseRepository } from '../../domain/repository/FireBaseRepository';
import type { RemoveFirebaseTokenDto } from '../models/RemoveFirebaseTokenDto';
import type { SendFirebaseTokenDto } from '../models/SendFirebaseTokenDto';

/** The answers' bodies are never read: any answer is success. */
export class FireBaseRepositoryImpl extends FireBaseRepository {
  constructor(readonly dataSource: AuthenticationDataSource) {
    super();
  }

  sendFireBaseToken(dto: SendFirebaseTokenDto): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.sendFireBaseToken(dto));
  }

  removeFireBaseToken(dto: RemoveFirebaseTokenDto): Promise<Result<void>> {
    // Same data source call as for registering: the DTO's toJson adds action "remove", and that
    // field is what sets the two bodies apart.
    return ignoreAnswer(this.dataSource.sendFireBaseToken(dto));
  }
}
