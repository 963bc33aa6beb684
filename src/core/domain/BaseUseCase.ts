import type { Result } from './Either';

/** One operation of a feature. Concrete use cases hold exactly one repository. */
export abstract class BaseUseCase<R, P = void> {
  abstract call(params: P): Promise<Result<R>>;
}

type AnswerOf<F> = F extends (...args: never[]) => Promise<Result<infer R>> ? R : never;
type ParamOf<F> = F extends () => unknown ? void : F extends (p: infer P) => unknown ? P : never;
type ForwardableKey<Repo> = {
  [K in keyof Repo]: Repo[K] extends (...args: never[]) => Promise<Result<unknown>> ? K : never;
}[keyof Repo];

/**
 * The base of a use case that only hands its parameters to one repository method:
 * `class GetAllDailyDealsUseCase extends forwardingUseCase<DailyDealsRepository>()('getAllDailyDeals') {}`.
 * A use case with logic of its own extends `BaseUseCase` directly.
 */
export function forwardingUseCase<Repo>() {
  return <K extends ForwardableKey<Repo>>(method: K) =>
    class ForwardingUseCase extends BaseUseCase<AnswerOf<Repo[K]>, ParamOf<Repo[K]>> {
      constructor(readonly repository: Repo) {
        super();
      }
      call(params: ParamOf<Repo[K]>): Promise<Result<AnswerOf<Repo[K]>>> {
        const run = this.repository[method] as (p: ParamOf<Repo[K]>) => Promise<Result<AnswerOf<Repo[K]>>>;
        return run.call(this.repository, params);
      }
    };
}
