/*
 * Checks both sides of the id test with a mocked `send`, whose call count shows whether a request
 * would have gone out.
 */
import { right } from '../domain';
import { sendWithIds } from './sendWithIds';

describe('sendWithIds', () => {
  it.each([[[1, 42]], [[0]]])('sends when every id is a whole number: %j', async (ids) => {
    const send = jest.fn(async () => right({ data: {}, statusCode: 200, headers: {} } as never));
    expect((await sendWithIds(ids, send)).kind).toBe('right');
    expect(send).toHaveBeenCalledTimes(1);
  });

  // One bad id is enough, even beside a good 1. The cast lets a text past the compiler, as a
  // server answer could.
  it.each([[[1.5]], [[NaN]], [[Number.MAX_SAFE_INTEGER + 1]], [[1, '2/../logout' as unknown as number]]])(
    'fails without sending when an id is not: %j',
    async (ids) => {
      const send = jest.fn();
      expect(await sendWithIds(ids, send)).toEqual({ kind: 'left', value: 'Something went wrong!' });
      expect(send).not.toHaveBeenCalled();
    },
  );
});
