import type { VNode } from 'preact';
import { loadPart, type Reopen } from './lazy_part';
import { whenIdle } from './scheduling';

export type Screen = () => VNode;

/** Shows a screen; `reopen` says how to show it again after a reload. */
export type Push = (screen: Screen, reopen?: Reopen) => void;

// Taps whose screens are still on their way, in tap order: each pushes after the ones before it.
let queue: Promise<void> = Promise.resolve();
let waiting = 0;

/**
 * A screen whose code is fetched on first use, or ahead with `prefetch`. Opened while its code is
 * on the way, it is pushed once it has arrived; more taps on it meanwhile push nothing more.
 */
export class LazyScreen {
  private screen: Screen | undefined;
  private loading: Promise<Screen> | undefined;
  private pending = false;

  /** `reopen` tells a start after a reload how to open this screen again. */
  constructor(
    private readonly load: () => Promise<Screen>,
    private readonly reopen?: Reopen,
  ) {}

  /** Starts fetching the code, once; after a failure, the next call tries again. */
  prefetch(): Promise<Screen> {
    this.loading ??= this.load().then(
      (screen) => (this.screen = screen),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Pushes the screen, fetching its code first if need be (as a part the user asked for: a fetch
   * that fails twice, or does not come in time, goes to the app's watcher of parts). Nothing is
   * pushed then, not even when the code arrives later; a later tap tries again.
   */
  open(push: Push): void {
    if (this.pending) return;
    if (this.screen && waiting === 0) {
      push(this.screen, this.reopen);
      return;
    }
    this.pending = true;
    waiting++;
    const loading = loadPart(() => this.prefetch(), { demand: 'asked', reopen: this.reopen });
    const turn = queue
      .then(() => loading)
      .then(
        (screen) => push(screen, this.reopen),
        () => undefined,
      )
      .finally(() => {
        this.pending = false;
        waiting--;
      });
    queue = turn.catch((error: unknown) => {
      queueMicrotask(() => {
        throw error;
      });
    });
  }
}

/**
 * Fetches the screens once the page has loaded and the main thread is idle, so that they do not
 * compete with the first screen's own files. Returns a function that calls it off.
 */
export function prefetchWhenIdle(screens: readonly LazyScreen[]): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const fetchAll = () => {
    if (cancelled) return;
    for (const screen of screens) screen.prefetch().catch(() => undefined);
  };
  const onLoad = () => {
    if (cancelled) return;
    cancelIdle = whenIdle(fetchAll);
  };
  if (document.readyState === 'complete') onLoad();
  else globalThis.addEventListener('load', onLoad, { once: true });
  return () => {
    cancelled = true;
    cancelIdle?.();
    globalThis.removeEventListener('load', onLoad);
  };
}
