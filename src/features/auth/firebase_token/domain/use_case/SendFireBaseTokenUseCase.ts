/*
 * Passes a push token DTO to the repository unchanged and returns its Result as it is, so a
 * failure reaches the caller just as the repository reported it.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { SendFirebaseTokenDto } from '../../data/models/SendFirebaseTokenDto';
import type { FireBaseRepository } from '../repository/FireBaseRepository';

export class SendFireBaseTokenUseCase extends BaseUseCase<void, SendFirebaseTokenDto> {
  constructor(readonly repository: FireBaseRepository) {
    super();
  }

  call(dto: SendFirebaseTokenDto): Promise<Result<void>> {
    return this.repository.sendFireBaseToken(dto);
  }
}
