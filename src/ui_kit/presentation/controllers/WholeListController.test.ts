/*
 * Drives the controller through its life with a scripted list call: untouched, started, then
 * reloaded through a failure and back to success.
 */
import { left, right, type Result } from '@/core/domain';
import { ApiStatus } from '@/core/utils/ApiStatus';

import { WholeListController } from './WholeListController';

class Names extends WholeListController<string> {
  constructor(list: { call(): Promise<Result<string[]>> }) {
    super('List<String>', list);
  }
}

describe('WholeListController', () => {
  it('is loading before the page starts, then holds the first answer; reload asks again', async () => {
    const answers: Result<string[]>[] = [right(['Ana']), left('No network'), right(['Ana', 'Lee'])];
    // Each call takes the next scripted answer, so the order of the array is the order of the
    // requests.
    const call = jest.fn(async () => answers.shift()!);
    const c = new Names({ call });
    expect(c.status.value.isLoading).toBe(true);
    expect(call).not.toHaveBeenCalled();

    c.onInit();
    // `onInit` does not hand back its promise; one timer turn lets the pending answer settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.status.value).toEqual(ApiStatus.success(['Ana'], 'List<String>'));

    await c.reload();
    expect(c.status.value).toEqual(ApiStatus.failure('No network', 'List<String>'));
    await c.reload();
    expect(c.status.value).toEqual(ApiStatus.success(['Ana', 'Lee'], 'List<String>'));
    expect(call).toHaveBeenCalledTimes(3);
  });
});
