import type { Result } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/share/data/data_source/AuthenticationDataSource';
import type { LoginEntity } from '@/features/auth/share/domain/entity/LoginEntity';
import { readLoginAnswer } from '@/features/auth/signup/data/repository/readLoginAnswer';

import { LoginRepository } from '../../domain/repository/LoginRepository';
import type { LoginDto } from '../model/LoginDto';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async login(dto: LoginDto): Promise<Result<LoginEntity>> {
    const answer = await this.dataSource.login(dto);
    return answer.kind === 'left' ? answer : readLoginAnswer(answer.value.data);
  }
}
