import { type Result, mapRight } from '@/core/domain';
import type { AuthenticationDataSource } from '@/features/auth/shared/data';
import type { FireBaseRepository, RemoveFirebaseTokenDto, SendFirebaseTokenDto } from './domain';

/**
 * The answers' bodies are never read: any answer is success, even one that is not JSON. Nobody
 * waits on the outcome, and the token goes out again at the next login.
 */
export class FireBaseRepositoryImpl implements FireBaseRepository {
  constructor(readonly dataSource: AuthenticationDataSource) {}

  sendFireBaseToken(dto: SendFirebaseTokenDto): Promise<Result<void>> {
    return this.dataSource.sendFireBaseToken(dto).then((answer) => mapRight(answer, () => undefined));
  }

  removeFireBaseToken(dto: RemoveFirebaseTokenDto): Promise<Result<void>> {
    return this.dataSource.sendFireBaseToken(dto).then((answer) => mapRight(answer, () => undefined));
  }
}
