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
}
