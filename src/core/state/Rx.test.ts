/*
 * Checks that Rx compares each new status with the current one by content.
 */
import { ApiStatus } from '../utils/ApiStatus';
import { Rx } from './Rx';

describe('Rx', () => {
  it('notifies only on a real change of status', () => {
    const status = new Rx(ApiStatus.idle<string>('String'));
    const seen: string[] = [];
    const cancel = status.listen((s) => seen.push(String(s)));
    status.set(ApiStatus.failure('x', 'String'));
    status.set(ApiStatus.failure('x', 'String'));
    status.set(ApiStatus.loading('String'));
    status.set(ApiStatus.loading('String'));
    // Reported again although seen before, since only the current value, now loading, is compared.
    status.set(ApiStatus.failure('x', 'String'));
    cancel();
    // Changes the value, but the cancelled listener adds nothing to seen.
    status.set(ApiStatus.idle('String'));
    expect(seen).toEqual([
      'ApiStatus<String>.failure(message: x)',
      'ApiStatus<String>.loading()',
      'ApiStatus<String>.failure(message: x)',
    ]);
  });
});
