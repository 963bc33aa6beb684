/*
 * Sends the login through the data source and converts a success answer into the `LoginEntity`
 * that the domain works with.
 */
import type { Result } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';
import { readLoginAnswer } from '@/features/auth/signup/data/repository/readLoginAnswer';

import { LoginRepository } from '../../domain/repository/LoginRepository';
import type { LoginDto } from '../models/LoginDto';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async login(dto: LoginDto): Promise<Result<LoginEntity>> {
    const answer = await this.dataSource.login(dto);
    // `readLoginAnswer` returns a `Result` itself, so a request that succeeded can still become a
    // failure when its data holds unusable tokens.
    return answer.kind === 'left' ? answer : readLoginAnswer(answer.value.data);
  }
}
