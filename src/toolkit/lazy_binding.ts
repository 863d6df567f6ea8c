import { loadPart } from './lazy_part';
import { afterLoad } from './scheduling';

/**
 * Binds behaviour whose code is fetched apart from the first screen's, for gestures nobody makes
 * in the first moments (a mouse drag, a swipe back), once the page has loaded its own files.
 * Returns the release, which also holds when it comes before the code has.
 */
export function bindWhenLoaded<M>(
  load: () => Promise<M>,
  bind: (module: M) => () => void,
): () => void {
  let release: (() => void) | undefined;
  let released = false;
  // A code that cannot be fetched leaves the gesture missing; the page still works.
  afterLoad()
    .then(() => loadPart(load, 'quiet'))
    .then(
      (module) => {
        if (!released) release = bind(module);
      },
      () => undefined,
    );
  return () => {
    released = true;
    release?.();
  };
}
