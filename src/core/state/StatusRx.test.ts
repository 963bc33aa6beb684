import { ApiStatus } from '../utils/ApiStatus';
import { left, right } from '../domain';
import { StatusRx, statusOf } from './StatusRx';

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

  it.each([
    ['a success', right(['a']), 'ApiStatus<List<String>>.success(result: a)'],
    ['a failure', left('Down'), 'ApiStatus<List<String>>.failure(message: Down)'],
  ])('tracks a request to %s, loading while it runs', async (_, answer, last) => {
    const status = statusOf<string[]>('List<String>');
    const seen: string[] = [];
    status.listen((s) => seen.push(String(s)));
    let finish!: (r: typeof answer) => void;
    const tracked = status.track(new Promise((r) => (finish = r)));
    expect(String(status.value)).toBe('ApiStatus<List<String>>.loading()');
    finish(answer);
    await expect(tracked).resolves.toBe(answer);
    expect(seen).toEqual(['ApiStatus<List<String>>.loading()', last]);
  });
});
