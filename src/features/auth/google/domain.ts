import { BaseUseCase, type Result, right } from '@/core/domain';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it has no operation yet
export interface GoogleAuthRepository {}

/** Has no operation; nothing calls it. */
export class GoogleLoginUseCase extends BaseUseCase<void, void> {
  async call(): Promise<Result<void>> {
    return right(undefined);
  }
}
