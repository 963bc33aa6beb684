import type { CheckedAnswer, Result } from '../domain';
import { ApiStatus } from '../utils/ApiStatus';
import { Rx } from './Rx';

/** What `track` does with an answer besides showing it. */
export interface TrackOptions<A, T> {
  /** The value the success holds, made from the answer; the answer itself when absent. */
  as?: (answer: A) => T;
  /**
   * Runs with a successful answer just before the status turns success, so that what the
   * screen reads along with the success (a filled form, a flag, a count) is in place by then.
   */
  beforeSuccess?: (answer: A) => void;
  /**
   * Asked when the answer arrives: false drops it, and the status stays as it is (a newer
   * request has it, or the page has gone).
   */
  isCurrent?: () => boolean;
}

/**
 * The observable status of one request. Every status set on it takes the holder's type name, so
 * `set(ApiStatus.loading())` on a `StatusRx(ApiStatus.idle<LoginEntity>('LoginEntity'))` reads
 * "ApiStatus<LoginEntity>.loading()", and setting loading while loading wakes nobody.
 */
export class StatusRx<T> extends Rx<ApiStatus<T>> {
  override set(next: ApiStatus<T>): void {
    const name = this.value.typeName;
    super.set(
      next.typeName === name
        ? next
        : next.when({
            idle: () => ApiStatus.idle<T>(name),
            loading: () => ApiStatus.loading<T>(name),
            success: (result) => ApiStatus.success(result, name),
            failure: (message) => ApiStatus.failure<T>(message, name),
          }),
    );
  }

  /**
   * Follows one request: loading now, then its success or failure. Hands the answer back for
   * callers that go on from it (a message, the next step). A write sent through `CheckedWrite`
   * that a re-read found done counts as a success.
   */
  track(request: Promise<Result<T>>, options?: TrackOptions<T, T>): Promise<Result<T>>;
  track<A>(
    request: Promise<Result<A>>,
    options: TrackOptions<A, T> & { as: (answer: A) => T },
  ): Promise<Result<A>>;
  track(
    this: StatusRx<void>,
    request: Promise<CheckedAnswer<void>>,
    options?: TrackOptions<void, void>,
  ): Promise<CheckedAnswer<void>>;
  async track<A>(
    request: Promise<CheckedAnswer<A>>,
    options: TrackOptions<A | undefined, T> = {},
  ): Promise<CheckedAnswer<A>> {
    this.set(ApiStatus.loading());
    const answer = await request;
    if (options.isCurrent && !options.isCurrent()) return answer;
    if (answer.kind === 'left') {
      this.set(ApiStatus.failure(answer.value));
      return answer;
    }
    const value = answer.kind === 'found' ? undefined : answer.value;
    options.beforeSuccess?.(value);
    this.set(ApiStatus.success(options.as ? options.as(value) : (value as T)));
    return answer;
  }
}

/**
 * A controller's request status, named after its result type: `statusOf<CartEntity>('CartEntity')`.
 * It starts idle, or loading for a page whose first frame already waits for its data.
 */
export function statusOf<T>(typeName: string, initial: 'idle' | 'loading' = 'idle'): StatusRx<T> {
  return new StatusRx(initial === 'idle' ? ApiStatus.idle<T>(typeName) : ApiStatus.loading<T>(typeName));
}
