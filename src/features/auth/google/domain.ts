import { BaseUseCase, type Result, right } from '@/core/domain';

export abstract class GoogleAuthRepository {}

/** Has no operation; nothing calls it. */
export class GoogleLoginUseCase extends BaseUseCase<void, void> {
  async call(): Promise<Result<void>> {
    return right(undefined);
  }
}
