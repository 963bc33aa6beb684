/*
 * Models a call's state as four unexported subclasses behind one abstract class, reachable only
 * through the static factories. A reader passes `when` a handler per state, and the instance runs
 * the one for its own class; `maybeWhen` fills the gaps with `orElse` and then goes through `when`
 * as well. Fields are readonly, so a change of state means a new object.
 */
import { deepEqual } from './deepEqual';

/**
 * The state of one server call as a controller keeps it. Explicit idle / loading /
 * success / failure instead of loose booleans, so a screen can never show a spinner
 * and an error at once.
 *
 * `typeName` only feeds the text form ("ApiStatus<LoginEntity>.loading()") and the
 * equality check: two statuses of different result types are never equal.
 */
export abstract class ApiStatus<T> {
  constructor(readonly typeName: string) {}

  /**
   * Type arguments do not exist at run time, so the name has to be passed by hand. Left out, it is
   * 'dynamic' for every `T`, and `idle<number>()` equals `idle<string>()`.
   */
  static idle<T>(typeName = 'dynamic'): ApiStatus<T> {
    return new Idle<T>(typeName);
  }
  static loading<T>(typeName = 'dynamic'): ApiStatus<T> {
    return new Loading<T>(typeName);
  }
  static success<T>(result: T, typeName = 'dynamic'): ApiStatus<T> {
    return new Success<T>(result, typeName);
  }
  static failure<T>(message: string, typeName = 'dynamic'): ApiStatus<T> {
    return new Failure<T>(message, typeName);
  }

  abstract when<R>(cases: {
    failure: (message: string) => R;
    idle: () => R;
    loading: () => R;
    success: (result: T) => R;
  }): R;

  /**
   * The choice depends on whether a handler was given, not on what it returns: a `success` handler
   * that answers undefined is still the answer, and `orElse` is not tried after it.
   */
  maybeWhen<R>(cases: {
    failure?: (message: string) => R;
    loading?: () => R;
    success?: (result: T) => R;
    orElse: () => R;
  }): R {
    return this.when({
      failure: (m) => (cases.failure ? cases.failure(m) : cases.orElse()),
      idle: () => cases.orElse(),
      loading: () => (cases.loading ? cases.loading() : cases.orElse()),
      success: (r) => (cases.success ? cases.success(r) : cases.orElse()),
    });
  }

  get isLoading(): boolean {
    // `Loading` is declared further down the module. That works because the name is looked up when
    // the getter runs, not when this class is defined.
    return this instanceof Loading;
  }
  /**
   * A plain boolean that does not narrow the type: the result itself is read through `when` or
   * `maybeWhen`.
   */
  get isSuccess(): boolean {
    return this instanceof Success;
  }
  get isFailure(): boolean {
    return this instanceof Failure;
  }
  get isIdle(): boolean {
    return this instanceof Idle;
  }

  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

class Idle<T> extends ApiStatus<T> {
  /**
   * Each subclass declares just the handler it calls; the full set of cases that callers must pass
   * satisfies this narrower parameter.
   */
  when<R>(c: { idle: () => R }): R {
    return c.idle();
  }
  equals(o: unknown): boolean {
    return o instanceof Idle && o.typeName === this.typeName;
  }
  toString(): string {
    return `ApiStatus<${this.typeName}>.idle()`;
  }
}

class Loading<T> extends ApiStatus<T> {
  when<R>(c: { loading: () => R }): R {
    return c.loading();
  }
  equals(o: unknown): boolean {
    return o instanceof Loading && o.typeName === this.typeName;
  }
  toString(): string {
    return `ApiStatus<${this.typeName}>.loading()`;
  }
}

class Success<T> extends ApiStatus<T> {
  constructor(
    readonly result: T,
    typeName: string,
  ) {
    super(typeName);
  }
  when<R>(c: { success: (result: T) => R }): R {
    return c.success(this.result);
  }
  equals(o: unknown): boolean {
    // Class and type name are compared first, so the results are walked only when both match:
    // `success(1, 'int')` and `success(1, 'num')` differ without a look at the 1.
    return o instanceof Success && o.typeName === this.typeName && deepEqual(this.result, o.result);
  }
  toString(): string {
    // Other results use their own string form: `success([1, 2])` prints
    // "ApiStatus<dynamic>.success(result: 1,2)".
    const r = this.result === undefined || this.result === null ? 'null' : String(this.result);
    return `ApiStatus<${this.typeName}>.success(result: ${r})`;
  }
}

class Failure<T> extends ApiStatus<T> {
  constructor(
    readonly message: string,
    typeName: string,
  ) {
    super(typeName);
  }
  when<R>(c: { failure: (message: string) => R }): R {
    return c.failure(this.message);
  }
  equals(o: unknown): boolean {
    return o instanceof Failure && o.typeName === this.typeName && o.message === this.message;
  }
  toString(): string {
    return `ApiStatus<${this.typeName}>.failure(message: ${this.message})`;
  }
}
