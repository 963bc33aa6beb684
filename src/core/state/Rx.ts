import { action, makeObservable, observableRef, reaction } from 'mobx';

import { deepEqual } from '../utils/deepEqual';

/**
 * An observable value that notifies only when a new value differs from the old one
 * (by `equals` where the value has it, else structurally). Setting loading while
 * loading, or the same failure again, changes nothing and wakes nobody.
 */
export class Rx<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observableRef, set: action });
  }

  set(next: T): void {
    if (!deepEqual(this.value, next)) this.value = next;
  }

  /** Calls `listener` with each new value; returns the cancel function. */
  listen(listener: (value: T) => void): () => void {
    return reaction(
      () => this.value,
      (v) => listener(v),
    );
  }
}
