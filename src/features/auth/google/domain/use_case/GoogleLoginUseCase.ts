import { BaseUseCase } from '@/core/domain/BaseUseCase';
import { type Result, right } from '@/core/domain/Either';

/** Has no operation; nothing calls it. */
export class GoogleLoginUseCase extends BaseUseCase<void, void> {
  async call(): Promise<Result<void>> {
    return right(undefined);
  }
}
