import { ApiStatus } from '../utils/ApiStatus';
import { StatusRx } from './StatusRx';

describe('StatusRx', () => {
  it('gives every status set on it the holder type name', () => {
    const status = new StatusRx(ApiStatus.idle<string[]>('List<OrderEntity>'));
    const texts: string[] = [];
    for (const next of [
      ApiStatus.loading<string[]>(),
      ApiStatus.success(['a']),
      ApiStatus.failure<string[]>('Down', 'String'),
      ApiStatus.idle<string[]>(),
    ]) {
      status.set(next);
      texts.push(String(status.value));
    }
    expect(texts).toEqual([
      'ApiStatus<List<OrderEntity>>.loading()',
      'ApiStatus<List<OrderEntity>>.success(result: a)',
      'ApiStatus<List<OrderEntity>>.failure(message: Down)',
      'ApiStatus<List<OrderEntity>>.idle()',
    ]);
  });

  it('wakes nobody for an equal status, named or not', () => {
    const status = new StatusRx(ApiStatus.loading<void>('void'));
    const seen: string[] = [];
    status.listen((s) => seen.push(String(s)));
    status.set(ApiStatus.loading());
    status.set(ApiStatus.loading('void'));
    status.set(ApiStatus.failure('x'));
    status.set(ApiStatus.failure('x', 'void'));
    status.set(ApiStatus.success(undefined));
    expect(seen).toEqual(['ApiStatus<void>.failure(message: x)', 'ApiStatus<void>.success(result: null)']);
  });
});
