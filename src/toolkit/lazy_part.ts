/**
 * Why a part's code is fetched: the user asked for it (a tap on a button, a switch), the app
 * fetched it on its own (a gesture bound at start), or it only adorns what is there (confetti).
 */
export type PartDemand = 'asked' | 'quiet' | 'decoration';

/** What the user asked for, as plain data that a history entry can keep across a reload. */
export type Reopen = Readonly<Record<string, unknown>>;

export interface PartRequest {
  readonly demand: PartDemand;
  /** What to do again after the page has loaded again, for a part that was asked for. */
  readonly reopen?: Reopen;
}

/** What the app does while a part is on its way, and once it could not be fetched. */
export interface PartWatcher {
  /** A part the user asked for is slow: shows that it is coming until the function returned is called. */
  waiting(): () => void;
  /** The part could not be fetched, even on a second try, or did not come in time. */
  failed(request: PartRequest, error: unknown): void;
}

/** How long an asked part may take before the screen shows that it is on its way. */
export const PART_WAITING_MS = 300;
/** How long an asked part may take at all; the user is told then, and may try again. */
export const PART_DEADLINE_MS = 10_000;

/**
 * What a part that did not come within its deadline rejects with: it has not been shown to be
 * gone, and its fetch may still end later.
 */
export const PART_OVERDUE = new Error('The part did not arrive in time');

let watcher: PartWatcher | undefined;

/** Sets the one watcher of parts; returns the function that takes it away again. */
export function setPartWatcher(next: PartWatcher): () => void {
  watcher = next;
  return () => {
    if (watcher === next) watcher = undefined;
  };
}

/**
 * Fetches the code of a part of the app that is not on the first screen. A failed fetch is tried
 * once more at once (a passing network fault); a second failure goes to the app's watcher, which
 * knows what can be done about it (the host may have a newer build, the device may be offline),
 * and rejects. A part the user asked for has a deadline: what it fetches may still arrive later,
 * and whoever keeps it (a screen, a table) may keep it then, but the tap is answered.
 */
export function loadPart<M>(load: () => Promise<M>, demand: PartDemand | PartRequest): Promise<M> {
  const request = typeof demand === 'string' ? { demand } : demand;
  const fetched = load().catch(() => load());
  const answered = request.demand === 'asked' ? withinDeadline(fetched) : fetched;
  return answered.catch((error: unknown) => {
    watcher?.failed(request, error);
    throw error;
  });
}

function withinDeadline<M>(fetched: Promise<M>): Promise<M> {
  let stopWaiting: (() => void) | undefined;
  let overdue: ReturnType<typeof setTimeout> | undefined;
  const waiting = setTimeout(() => (stopWaiting = watcher?.waiting()), PART_WAITING_MS);
  const deadline = new Promise<never>((_, reject) => {
    overdue = setTimeout(() => reject(PART_OVERDUE), PART_DEADLINE_MS);
  });
  return Promise.race([fetched, deadline]).finally(() => {
    clearTimeout(waiting);
    clearTimeout(overdue);
    stopWaiting?.();
  });
}
