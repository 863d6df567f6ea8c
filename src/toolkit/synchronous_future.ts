/**
 * A result that is complete from the start. A caller that knows this type can read `value` within
 * the same call instead of waiting a turn of the event loop; anyone else can still `await` it.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
  }

  /** Calls back at once, before returning; only the returned promise settles later. */
  then<R = T>(onFulfilled?: ((value: T) => R | PromiseLike<R>) | null): Promise<R> {
    if (!onFulfilled) return Promise.resolve(this.value as unknown as R);
    try {
      return Promise.resolve(onFulfilled(this.value));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
