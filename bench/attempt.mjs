// A figure that cannot be measured becomes a reason in the table, never a crash of the benchmark.

/** The first line of an error's message, as `{ error }`. */
export function failure(error) {
  return { error: String(error?.message ?? error).split('\n')[0] };
}

/** The body's value, or `{ error }` when it throws. */
export function attempt(body) {
  return Promise.resolve().then(body).catch(failure);
}
