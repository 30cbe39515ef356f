/**
 * Value equality over a list of compared properties: two objects are equal when they are of the same
 * class and their properties are equal pairwise.
 */
export abstract class Equatable {
  abstract readonly props: readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : Object.is(a, b);
}

export type StateListener<S> = (state: S) => void;

/**
 * Keeps a current state and delivers each new one to its listeners. A state equal to the current one
 * is dropped once anything has been delivered (so the very first state may repeat the initial one).
 * Once closed it accepts nothing: work still running when its screen went away ends quietly.
 */
export class StateHolder<S> {
  private _state: S;
  private _delivered = false;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Adds a listener for states delivered from now on; returns its removal. */
  listen(listener: StateListener<S>): () => void {
    if (this._closed) return () => undefined;
    // Wrapped, so the same function can be added twice and removed once per registration.
    const entry: StateListener<S> = (state) => listener(state);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._delivered && valueEquals(state, this._state)) return;
    this._state = state;
    this._delivered = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
