/*
 * Sends the sign-up body and turns the answer into a login result, since a successful sign-up
 * starts a session just as a login does.
 */
import type { Result } from '@/core/domain/Either';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

import { SignUpRepository } from '../../domain/repository/SignUpRepository';
import type { SignupDto } from '../models/SignupDto';
import { readLoginAnswer } from './readLoginAnswer';

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {
    super();
  }

  async signUp(dto: SignupDto): Promise<Result<LoginEntity>> {
    const answer = await this.dataSource.signUp(dto);
    // A left already holds its failure text and is returned as it is; only a success has data to
    // read.
    return answer.kind === 'left' ? answer : readLoginAnswer(answer.value.data);
  }
}
