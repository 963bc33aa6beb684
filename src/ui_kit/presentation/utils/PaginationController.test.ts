/*
 * Drives the paging controller against a fake server whose answers are held until a test releases
 * them, so requests can overlap, fail or arrive late on purpose. In most cases a listener passes
 * each page request to `fetchPage`, which calls the server and folds the answer into the list.
 * After releasing an answer a test must await `flush()` before it looks at the controller, because
 * the folding happens in promise callbacks. The last group checks how the page model is read from
 * JSON.
 */
import { autorun } from 'mobx';

import { left, right, type Result } from '@/core/domain';
import { FormatError } from '@/core/utils/JsonReaders';

import { PaginatedListModel } from '../../data';
import type { PaginationDto } from '../../domain';
import { PaginationController } from './PaginationController';

/**
 * Items are consecutive numbers, so order and gaps show up in the list: `page(15, 15, 35)` holds
 * 15 to 29 and reports a total of 35.
 */
const page = (from: number, count: number, total: number) =>
  new PaginatedListModel(
    Array.from({ length: count }, (_, i) => from + i),
    total,
  );

/** A server whose answers the test releases one by one. */
function pendingServer() {
  // Calls are kept in request order, each with the DTO it was sent and the resolver of its own
  // promise, so a test can answer them in any order.
  const calls: { dto: PaginationDto; answer: (r: Result<PaginatedListModel<number>>) => void }[] = [];
  const fetch = (dto: PaginationDto) =>
    new Promise<Result<PaginatedListModel<number>>>((resolve) => calls.push({ dto, answer: resolve }));
  return { calls, fetch };
}

function wired() {
  const pc = new PaginationController<number>();
  const server = pendingServer();
  pc.addPageRequestListener(() => void pc.fetchPage(server.fetch));
  return { pc, server };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so `fetchPage` has
 * finished with a released answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PaginationController', () => {
  it('asks for pages 1..n and stops when the total is reached', async () => {
    const { pc, server } = wired();
    for (const [from, count] of [
      [0, 15],
      [15, 15],
      [30, 5],
    ]) {
      pc.requestNextPage();
      pc.requestNextPage(); // a second ask while one is on its way sends nothing
      server.calls.at(-1)!.answer(right(page(from, count, 35)));
      await flush();
    }
    expect(server.calls.map((c) => c.dto.toJson())).toEqual([
      { page: 1, itemCount: 15 },
      { page: 2, itemCount: 15 },
      { page: 3, itemCount: 15 },
    ]);
    expect(pc.items).toHaveLength(35);
    // The counter moves only when another page is expected: 15 < 35 makes it 1, 30 < 35 makes it
    // 2, and 35 < 35 is false, so the third page leaves it at 2.
    expect(pc.dto.page).toBe(2);
    expect(pc.isCompleted).toBe(true);
    pc.requestNextPage();
    expect(server.calls).toHaveLength(3);
  });

  // Going on takes both a count below the total and a page that is not empty. Two items against a
  // total of 0 stop, none against 40 stop, and 5 against 40 go on.
  it.each([
    ['an answer without a total', new PaginatedListModel([1, 2], 0), true],
    ['an empty page below the total', new PaginatedListModel<number>([], 40), true],
    ['a short page below the total', page(0, 5, 40), false],
  ])('%s ends the list or not', async (_name, model, completed) => {
    const { pc, server } = wired();
    pc.requestNextPage();
    server.calls[0].answer(right(model));
    await flush();
    expect(pc.isCompleted).toBe(completed);
    pc.requestNextPage();
    expect(server.calls).toHaveLength(completed ? 1 : 2);
  });

  it('keeps the page after a failure and retries the same page', async () => {
    const { pc, server } = wired();
    // The list view observes the error: clearing it outside an action would make MobX warn.
    const stopObserving = autorun(() => void pc.error);
    const warn = jest.spyOn(console, 'warn');
    pc.requestNextPage();
    server.calls[0].answer(right(page(0, 15, 30)));
    await flush();
    pc.requestNextPage();
    server.calls[1].answer(left('offline'));
    await flush();
    expect(pc.error).toBe('offline');
    expect(pc.items).toHaveLength(15);
    pc.requestNextPage(); // the list does not ask on its own while it shows the error
    expect(server.calls).toHaveLength(2);
    pc.retryLastFailedRequest();
    stopObserving();
    expect(warn).not.toHaveBeenCalled();
    // The failure left the counter at 1, so the retry asks for page 2 again instead of skipping to
    // 3.
    expect(server.calls[2].dto.page).toBe(2);
    server.calls[2].answer(right(page(15, 15, 30)));
    await flush();
    expect(pc.error).toBeNull();
    expect(pc.items).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('drops an answer that arrives after refresh()', async () => {
    const { pc, server } = wired();
    pc.requestNextPage();
    const stale = server.calls[0];
    // Refreshing also clears the requesting flag, so the next ask goes out although the first
    // answer is still pending.
    pc.refresh();
    pc.requestNextPage();
    expect(server.calls[1].dto.page).toBe(1);
    stale.answer(right(page(100, 15, 99)));
    stale.answer(left('late failure'));
    await flush();
    expect(pc.items).toEqual([]);
    expect(pc.error).toBeNull();
    // Had the old page been taken, 15 items below a total of 99 would have moved the counter to 1.
    expect(pc.dto.page).toBe(0);
    server.calls[1].answer(right(page(0, 3, 3)));
    await flush();
    expect(pc.items).toEqual([0, 1, 2]);
  });

  it('hands only the kept pages to onPage, each before it joins the list', async () => {
    const pc = new PaginationController<number>();
    const server = pendingServer();
    const seen: { results: readonly number[]; itemsBefore: number }[] = [];
    const onPage = (model: PaginatedListModel<number>) =>
      seen.push({ results: model.results, itemsBefore: pc.items.length });
    pc.addPageRequestListener(() => void pc.fetchPage(server.fetch, onPage));
    pc.requestNextPage();
    const stale = server.calls[0];
    pc.refresh();
    pc.requestNextPage();
    stale.answer(right(page(100, 2, 99)));
    server.calls[1].answer(right(page(0, 2, 4)));
    await flush();
    pc.requestNextPage();
    server.calls[2].answer(left('offline'));
    await flush();
    // Only one entry: the stale page fails the generation check before it is folded, and the
    // failed request takes the other branch. `itemsBefore` of 0 proves the callback ran ahead of
    // `insertData`.
    expect(seen).toEqual([{ results: [0, 1], itemsBefore: 0 }]);
    expect(pc.items).toEqual([0, 1]);
  });

  it('nextDto leaves the held page alone', () => {
    const pc = new PaginationController<number>();
    expect(pc.nextDto.page).toBe(1);
    // Read twice on purpose: a getter that advanced the held DTO would give 2 here.
    expect(pc.nextDto.page).toBe(1);
    expect(pc.dto.page).toBe(0);
  });
});

describe('PaginatedListModel.fromJson', () => {
  const read = (j: Record<string, unknown>) => j.id as number;
  it('reads results and total, absent meaning empty and 0', () => {
    expect(PaginatedListModel.fromJson({ results: [{ id: 1 }, { id: 2 }], maxItemCounts: 9 }, read)).toEqual(
      new PaginatedListModel([1, 2], 9),
    );
    // An explicit null for the results counts as absent too.
    expect(PaginatedListModel.fromJson({ results: null }, read)).toEqual(PaginatedListModel.empty());
  });
  it.each([
    ['results not a list', { results: 'x' }],
    ['an item not an object', { results: [3] }],
    ['a total that is not an integer', { results: [], maxItemCounts: '4' }],
    ['not an object', [1]],
  ])('refuses %s', (_n, json) => {
    expect(() => PaginatedListModel.fromJson(json, read)).toThrow(FormatError);
  });
});
