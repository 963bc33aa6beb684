import type { Result } from '@/core/domain/Either';
import type { LoginEntity } from '@/features/auth/share/domain/entity/LoginEntity';

import type { LoginDto } from '../../data/model/LoginDto';

export abstract class LoginRepository {
  abstract login(dto: LoginDto): Promise<Result<LoginEntity>>;
}
