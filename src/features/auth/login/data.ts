/*
 * Sends the login through the data source and reads a success answer into a `LoginEntity`. A left
 * passes through untouched, and an answer that cannot be read also ends as a failure.
 */
import type { Result } from '@/core/domain';
import type { AuthenticationDataSource } from '@/features/auth/shared/data';
import type { LoginEntity } from '@/features/auth/shared/domain';
import { readLoginAnswer } from '@/features/auth/signup/data';
import type { LoginRepository, LoginDto } from './domain';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {}

  async login(dto: LoginDto): Promise<Result<LoginEntity>> {
    const answer = await this.dataSource.login(dto);
    return answer.kind === 'left' ? answer : readLoginAnswer(answer.value.data);
  }
}
