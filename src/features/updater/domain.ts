import { BaseUseCase, type Result, left } from '@/core/domain';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it has no operation yet
export interface UpdaterRepository {}

/** Nothing calls it. With no version source it says so rather than inventing a version. */
export class CheckVersionUseCase extends BaseUseCase<number, void> {
  async call(): Promise<Result<number>> {
    return left('Unknown error');
  }
}
