import { readModel } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { JwtDecoder } from '@/core/utils/JwtDecoder';
import { LoginModel, type AuthenticationDataSource } from '@/features/auth/shared/data';
import type { LoginEntity } from '@/features/auth/shared/domain';
import type { SignUpRepository, SignupDto } from './domain';

/**
 * Reads a login or sign-up answer. One that lacks a name or a token, or whose tokens
 * are not tokens the app can read, cannot start a session: stored, such a pair would
 * log the user out at the next request. It becomes the generic failure text, so the
 * screen leaves its loading state and keeps what was typed.
 */
export function readLoginAnswer(data: unknown): Result<LoginEntity> {
  return readModel(() => {
    const model = LoginModel.fromJson(data);
    // Both are read at every request: an undecodable token or "exp" throws here.
    JwtDecoder.isExpired(model.jwt.accessToken);
    JwtDecoder.isExpired(model.jwt.refreshToken);
    return model;
  });
}

export class SignUpRepositoryImpl implements SignUpRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {}

  async signUp(dto: SignupDto): Promise<Result<LoginEntity>> {
    const answer = await this.dataSource.signUp(dto);
    return answer.kind === 'left' ? answer : readLoginAnswer(answer.value.data);
  }
}
