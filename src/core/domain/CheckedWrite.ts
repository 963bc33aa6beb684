import { type Left, type Result } from './Either';

/** What a re-read tells of a write whose answer never came. */
export type WriteFound = 'done' | 'notDone' | 'unknown';

/** The write's own answer, or `found`: it timed out, and a re-read shows the server carried it out. */
export type CheckedAnswer<T> = Result<T> | { readonly kind: 'found' };

const FOUND = { kind: 'found' } as const;

/**
 * Sends a write that the server may carry out although no answer came in time. After such a
 * time-out the write is not sent again blindly: `check` re-reads what the write changes, at once,
 * and, when that re-read fails as well, again before the next send. A write found done answers
 * `found` and is not sent a second time; one found not done answers its time-out failure, so the
 * next press sends it. One per form or button.
 */
export class CheckedWrite {
  private unsure: Left<string> | undefined;

  async send<T>(
    write: () => Promise<Result<T>>,
    check: () => Promise<WriteFound>,
  ): Promise<CheckedAnswer<T>> {
    if (this.unsure) {
      const found = await check();
      if (found === 'unknown') return this.unsure;
      this.unsure = undefined;
      if (found === 'done') return FOUND;
    }
    const answer = await write();
    if (answer.kind === 'right' || !answer.timedOut) return answer;
    const found = await check();
    if (found === 'done') return FOUND;
    if (found === 'unknown') this.unsure = answer;
    return answer;
  }
}

/** The check's reading of a re-read answer: a failure leaves it unknown. */
export function foundIn<T>(answer: Result<T>, isDone: (value: T) => boolean): WriteFound {
  if (answer.kind === 'left') return 'unknown';
  return isDone(answer.value) ? 'done' : 'notDone';
}
