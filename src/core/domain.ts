/** The data members of `T`, without its methods. */
export type DtoFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * The base of a request body whose JSON form is its fields as they are: each under its own name,
 * in the order the constructor sets them.
 */
export abstract class FieldsBody {
  toJson(): DtoFields<this> {
    return { ...this };
  }
}

/** The server's error body {"error": text or integer}. */
export class BaseErrorMessage {
  constructor(readonly error: string | undefined) {}

  static fromJson(json: unknown): BaseErrorMessage {
    const raw =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as { error?: unknown }).error
        : undefined;
    if (typeof raw === 'string') return new BaseErrorMessage(raw);
    if (typeof raw === 'number' && Number.isInteger(raw)) return new BaseErrorMessage(String(raw));
    return new BaseErrorMessage(undefined);
  }

  toJson(): { error: string | undefined } {
    return { error: this.error };
  }
}

/**
 * A failure text (left) or a result (right). Every data source, repository and
 * use case answers with one of these; failures travel as values, never as throws.
 */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly kind: 'left';
  readonly value: L;
  /** The request went out and no answer came in time: the server may still have carried it out. */
  readonly timedOut?: true;
}

export interface Right<R> {
  readonly kind: 'right';
  readonly value: R;
}

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

/** A failure of a request that may still have been carried out (see `Left.timedOut`). */
export const timedOutLeft = <L>(value: L): Left<L> => ({ kind: 'left', value, timedOut: true });

export const isTimedOut = (e: Either<unknown, unknown>): boolean => e.kind === 'left' && e.timedOut === true;

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.kind === 'left' ? onLeft(e.value) : onRight(e.value);
}

/** Maps the right side; a left passes through unchanged. */
export function mapRight<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.kind === 'left' ? e : right(f(e.value));
}

/** The usual shape in this app: the failure side is the text to show. */
export type Result<T> = Either<string, T>;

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

/** What a re-read tells of a write whose answer never came. */
export type WriteFound = 'done' | 'notDone' | 'unknown';

/** The write's own answer, or `found`: it timed out, and a re-read shows the server carried it out. */
export type CheckedAnswer<T> = Result<T> | { readonly kind: 'found' };

const FOUND = { kind: 'found' } as const;

/**
 * Sends a write that the server may carry out although no answer came in time. After such a
 * time-out the write is not sent again blindly: `check` re-reads what the write changes, at once,
 * and, when that re-read fails as well, again before the next send. A write found done answers
 * `found` and is not sent a second time; one found not done answers its time-out failure, so the
 * next press sends it. One per form or button.
 */
export class CheckedWrite {
  private unsure: Left<string> | undefined;

  async send<T>(
    write: () => Promise<Result<T>>,
    check: () => Promise<WriteFound>,
  ): Promise<CheckedAnswer<T>> {
    if (this.unsure) {
      const found = await check();
      if (found === 'unknown') return this.unsure;
      this.unsure = undefined;
      if (found === 'done') return FOUND;
    }
    const answer = await write();
    if (answer.kind === 'right' || !answer.timedOut) return answer;
    const found = await check();
    if (found === 'done') return FOUND;
    if (found === 'unknown') this.unsure = answer;
    return answer;
  }
}

/** The check's reading of a re-read answer: a failure leaves it unknown. */
export function foundIn<T>(answer: Result<T>, isDone: (value: T) => boolean): WriteFound {
  if (answer.kind === 'left') return 'unknown';
  return isDone(answer.value) ? 'done' : 'notDone';
}
