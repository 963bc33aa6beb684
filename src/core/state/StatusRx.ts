import type { Result } from '../domain';
import { ApiStatus } from '../utils/ApiStatus';
import { Rx } from './Rx';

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
   * Follows one request: loading now, then its success or failure. Hands the result back for
   * callers that go on from it (a message, the next step).
   */
  async track(request: Promise<Result<T>>): Promise<Result<T>> {
    this.set(ApiStatus.loading());
    const result = await request;
    this.set(result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value));
    return result;
  }
}

/** A controller's request status, named after its result type: `statusOf<CartEntity>('CartEntity')`. */
export function statusOf<T>(typeName: string): StatusRx<T> {
  return new StatusRx(ApiStatus.idle<T>(typeName));
}
