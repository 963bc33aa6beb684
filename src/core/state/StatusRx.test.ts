/*
 * Checks the status holder of one request: how it renames the statuses set on it, when it
 * notifies, and how track turns an answer into a status. The track cases record each notification
 * through listen and also check that the caller gets back the very answer the request resolved to.
 */
import { ApiStatus } from '../utils/ApiStatus';
import { type Result, left, right } from '../domain';
import type { TrackOptions } from './StatusRx';
import { StatusRx, statusOf } from './StatusRx';

describe('StatusRx', () => {
  it('gives every status set on it the holder type name', () => {
    const status = new StatusRx(ApiStatus.idle<string[]>('List<OrderEntity>'));
    const texts: string[] = [];
    // The statuses arrive unnamed or, like the failure, under another type name; set rebuilds each
    // one under the holder's name and keeps its result or message.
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
    // Renaming happens before the comparison, so this unnamed loading becomes
    // ApiStatus<void>.loading() and equals the starting value. Without that order the missing name
    // would count as a change.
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
    // The promise stays open until finish is called, which leaves time to see loading; track sets
    // it synchronously, before its first await.
    const tracked = status.track(new Promise((r) => (finish = r)));
    expect(String(status.value)).toBe('ApiStatus<List<String>>.loading()');
    finish(answer);
    await expect(tracked).resolves.toBe(answer);
    expect(seen).toEqual(['ApiStatus<List<String>>.loading()', last]);
  });

  // The last two columns are the statuses expected after loading and the entries expected in log.
  // Options come from a function so that each run writes to its own log.
  it.each<[string, Result<number>, (log: string[]) => Mapped, string[], string[]]>([
    [
      'shows the success made by `as`',
      right(5),
      () => ({ as: (n: number) => `#${n}` }),
      ['success(result: #5)'],
      [],
    ],
    [
      'runs `beforeSuccess` while the status still shows loading',
      right(5),
      (log) => ({ as: String, beforeSuccess: (n) => log.push(`${n} ${String(status.value)}`) }),
      ['success(result: 5)'],
      ['5 ApiStatus<String>.loading()'],
    ],
    [
      'runs no `beforeSuccess` for a failure',
      left('Down'),
      (log) => ({ as: String, beforeSuccess: () => log.push('ran') }),
      ['failure(message: Down)'],
      [],
    ],
    [
      'drops an answer that is no longer current',
      right(5),
      (log) => ({ as: String, isCurrent: () => false, beforeSuccess: () => log.push('ran') }),
      [],
      [],
    ],
  ])('%s', async (_, answer, options, after, effects) => {
    // Assigned to the shared variable rather than a local one, because the beforeSuccess row in
    // the table reads status while track is running.
    status = statusOf<string>('String');
    const seen: string[] = [];
    const log: string[] = [];
    status.listen((s) => seen.push(String(s).replace('ApiStatus<String>.', '')));
    await expect(status.track(Promise.resolve(answer), options(log))).resolves.toBe(answer);
    expect(seen).toEqual(['loading()', ...after]);
    expect(log).toEqual(effects);
  });

  // An answer of kind found carries no value, so track stores undefined, which prints as null.
  it('counts a write that a re-read found done as a success without a value', async () => {
    const write = statusOf<void>('void');
    await write.track(Promise.resolve({ kind: 'found' } as const));
    expect(String(write.value)).toBe('ApiStatus<void>.success(result: null)');
  });

  it('starts loading when asked to', () => {
    expect(String(statusOf<number[]>('List<int>', 'loading').value)).toBe('ApiStatus<List<int>>.loading()');
  });
});

/**
 * The describe callback above runs before this line, when status is not yet initialised. The table
 * may therefore mention it only inside functions that run during a test.
 */
let status = statusOf<string>('String');
type Mapped = TrackOptions<number, string> & { as: (n: number) => string };
