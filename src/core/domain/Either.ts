/**
 * A failure text (left) or a result (right). Every data source, repository and
 * use case answers with one of these; failures travel as values, never as throws.
 */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly kind: 'left';
  readonly value: L;
  /** The request went out and no answer came in time: the server may still have carried it out. */
  readonly timedOut?: true;
}

export interface Right<R> {
  readonly kind: 'right';
  readonly value: R;
}

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

/** A failure of a request that may still have been carried out (see `Left.timedOut`). */
export const timedOutLeft = <L>(value: L): Left<L> => ({ kind: 'left', value, timedOut: true });

export const isTimedOut = (e: Either<unknown, unknown>): boolean => e.kind === 'left' && e.timedOut === true;

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.kind === 'left' ? onLeft(e.value) : onRight(e.value);
}

/** Maps the right side; a left passes through unchanged. */
export function mapRight<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.kind === 'left' ? e : right(f(e.value));
}

/** The usual shape in this app: the failure side is the text to show. */
export type Result<T> = Either<string, T>;
