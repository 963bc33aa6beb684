import { type Result, mapRight } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';

import { FireBaseRepository } from '../../domain/repository/FireBaseRepository';
import type { SendFirebaseTokenDto } from '../models/SendFirebaseTokenDto';

export class FireBaseRepositoryImpl extends FireBaseRepository {
  constructor(readonly dataSource: AuthenticationDataSource) {
    super();
  }

  /** The answer's body is never read: any answer is success. */
  async sendFireBaseToken(dto: SendFirebaseTokenDto): Promise<Result<void>> {
    return mapRight(await this.dataSource.sendFireBaseToken(dto), () => undefined);
  }
}
