/*
 * Checks when `CheckedWrite` sends a write, when it re-reads to learn whether a timed-out write
 * took effect, and what it then returns. Scripted answers drive both callbacks, and the call
 * counts show that a write is not repeated while its outcome is unknown.
 */
import { CheckedWrite, type WriteFound, type Result, left, right, timedOutLeft } from './domain';

const TIMED_OUT = 'Connecting timed out. Please check your network';

/** A write and a check that answer from queues, counting their calls. */
function scripted(answers: Result<void>[], found: WriteFound[]) {
  const calls = { writes: 0, checks: 0 };
  return {
    calls,
    // Each call takes the next queued answer; a call beyond the queue would get undefined, since
    // the `!` only silences the type checker.
    write: async () => {
      calls.writes += 1;
      return answers.shift()!;
    },
    check: async () => {
      calls.checks += 1;
      return found.shift()!;
    },
  };
}

describe('CheckedWrite', () => {
  it.each([
    ['an answer', right<void>(undefined), [], { kind: 'right', value: undefined }, 0],
    ['a refusal', left('Card declined'), [], { kind: 'left', value: 'Card declined' }, 0],
    ['a time-out found done', timedOutLeft(TIMED_OUT), ['done'], { kind: 'found' }, 1],
    ['a time-out found not done', timedOutLeft(TIMED_OUT), ['notDone'], timedOutLeft(TIMED_OUT), 1],
  ] as const)(
    'passes on %s, re-reading only after a time-out',
    async (_, answer, found, expected, checks) => {
      // The table is `as const`, so `found` is readonly and is copied into an array that `shift`
      // can empty.
      const s = scripted([answer], [...found]);
      expect(await new CheckedWrite().send(s.write, s.check)).toEqual(expected);
      expect(s.calls).toEqual({ writes: 1, checks });
    },
  );

  it('after a time-out it cannot check, re-reads before the next send and sends only if not done', async () => {
    // The first send writes, times out and checks unknown; the second only checks, unknown again;
    // the third finds it done. The queued success is never taken.
    const s = scripted([timedOutLeft(TIMED_OUT), right(undefined)], ['unknown', 'unknown', 'done']);
    const w = new CheckedWrite();
    expect(await w.send(s.write, s.check)).toEqual(timedOutLeft(TIMED_OUT));
    expect(await w.send(s.write, s.check)).toEqual(timedOutLeft(TIMED_OUT));
    expect(await w.send(s.write, s.check)).toEqual({ kind: 'found' });
    expect(s.calls).toEqual({ writes: 1, checks: 3 });

    const t = scripted([timedOutLeft(TIMED_OUT), right(undefined)], ['unknown', 'notDone']);
    // A new instance, because the unsettled write is remembered between sends. Here the second
    // check says notDone, so the second write goes out.
    const v = new CheckedWrite();
    await v.send(t.write, t.check);
    expect(await v.send(t.write, t.check)).toEqual({ kind: 'right', value: undefined });
    expect(t.calls).toEqual({ writes: 2, checks: 2 });
  });
});
