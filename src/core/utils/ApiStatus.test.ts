/*
 * Checks status values built through the static factories: which pairs count as equal, where
 * `maybeWhen` sends a state, and the exact text each one prints.
 */
import { ApiStatus } from './ApiStatus';

describe('ApiStatus', () => {
  it('compares by value and type', () => {
    expect(ApiStatus.failure('x', 'String').equals(ApiStatus.failure('x', 'String'))).toBe(true);
    expect(ApiStatus.failure('x', 'String').equals(ApiStatus.failure('y', 'String'))).toBe(false);
    expect(ApiStatus.failure('x', 'String').equals(ApiStatus.failure('x', 'int'))).toBe(false);
    expect(ApiStatus.success([1, 2]).equals(ApiStatus.success([1, 2]))).toBe(true);
    // List order is part of the value: the same two numbers swapped make a different result.
    expect(ApiStatus.success([1, 2]).equals(ApiStatus.success([2, 1]))).toBe(false);
    expect(ApiStatus.loading().equals(ApiStatus.loading())).toBe(true);
    expect(ApiStatus.idle().equals(ApiStatus.loading())).toBe(false);
  });

  it('maybeWhen sends idle to orElse whatever is given', () => {
    const s = ApiStatus.idle<number>();
    // `maybeWhen` has no idle case to fill in, so idle lands in `orElse` even with the three other
    // handlers present.
    expect(
      s.maybeWhen({ loading: () => 'l', success: () => 's', failure: () => 'f', orElse: () => 'else' }),
    ).toBe('else');
    expect(ApiStatus.loading<number>().maybeWhen({ loading: () => 'l', orElse: () => 'else' })).toBe('l');
  });

  it('has the text forms', () => {
    expect(String(ApiStatus.loading('LoginEntity'))).toBe('ApiStatus<LoginEntity>.loading()');
    // A result of `undefined` prints as null, so a call without a result still has a readable
    // text.
    expect(String(ApiStatus.success(undefined, 'void'))).toBe('ApiStatus<void>.success(result: null)');
    expect(String(ApiStatus.failure('x', 'String'))).toBe('ApiStatus<String>.failure(message: x)');
  });
});
