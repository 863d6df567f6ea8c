/**
 * Binds behaviour whose code is fetched apart from the first screen's, for gestures nobody makes
 * in the first moments (a mouse drag, a swipe back). Returns the release, which also holds when
 * it comes before the code has.
 */
export function bindWhenLoaded<M>(
  load: () => Promise<M>,
  bind: (module: M) => () => void,
): () => void {
  let release: (() => void) | undefined;
  let released = false;
  load().then(
    (module) => {
      if (!released) release = bind(module);
    },
    // Offline before the code was kept: the gesture is missing, the page still works.
    () => undefined,
  );
  return () => {
    released = true;
    release?.();
  };
}
