import type { Result } from './Either';

/** One operation of a feature. Concrete use cases hold exactly one repository. */
export abstract class BaseUseCase<R, P = void> {
  abstract call(params: P): Promise<Result<R>>;
}
