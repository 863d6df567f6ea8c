/**
 * Loading the page again, to get the host's current build when a file of the running one has
 * gone. At most once per build: the mark lives in the page's history entry, which survives the
 * reload and needs no storage, and names the build by its entry script.
 */
const RELOADED_FROM = 'qctReloadedFrom';

/** Why a page reloads: a start whose files failed, or a part fetched later. */
export type ReloadReason = 'start' | 'part';
const RESUME = 'qctResume';

type EntryState = Record<string, unknown>;

function stateOf(history: History): EntryState {
  const state: unknown = history.state;
  return state && typeof state === 'object' ? (state as EntryState) : {};
}

function buildOf(document: Document): string {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '';
}

/**
 * Reloads the page, keeping `resume` for the next start, unless this build has reloaded once
 * already; says whether it reloads.
 */
export function reloadOnce(
  window: Window,
  resume?: EntryState,
  reason: ReloadReason = 'part',
): boolean {
  const { history, document } = window;
  const state = stateOf(history);
  const build = buildOf(document);
  const mark = `${RELOADED_FROM}:${reason}`;
  if (state[mark] === build) return false;
  // A start that reloaded and still lacks a part has the host's current build already.
  if (reason === 'part' && state[`${RELOADED_FROM}:start`] === build) return false;
  try {
    history.replaceState({ ...state, [mark]: build, [RESUME]: resume }, '');
  } catch {
    // Without the mark it could reload for ever.
    return false;
  }
  window.location.reload();
  return true;
}

/** Loads the page again because the user asked to, keeping `resume` for the next start. */
export function reloadKeeping(window: Window, resume?: EntryState): void {
  const { history } = window;
  try {
    history.replaceState({ ...stateOf(history), [RESUME]: resume }, '');
  } catch {
    // The reload still brings the current build; only the page to come back to is lost.
  }
  window.location.reload();
}

/** Whether the start before a reload left something for this one, which it has not yet taken. */
export function hasResumeState(window: Window): boolean {
  return stateOf(window.history)[RESUME] !== undefined;
}

/** What the start before a reload left for this one, taken once. */
export function takeResumeState(window: Window): EntryState | undefined {
  const { history } = window;
  const state = stateOf(history);
  const resume = state[RESUME];
  if (resume === undefined) return undefined;
  try {
    history.replaceState({ ...state, [RESUME]: undefined }, '');
  } catch {
    // Read once anyway; the next start finds it again, which is harmless.
  }
  return resume && typeof resume === 'object' ? (resume as EntryState) : undefined;
}

/** Whether the device says it has no network. */
export function isOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

/** Settles when the device next says its network is back. */
export const backOnline = (): Promise<void> =>
  new Promise((done) => globalThis.addEventListener('online', () => done(), { once: true }));

/** A start that got going: a later start of the same build that fails may reload again. */
export function forgetStartReload(window: Window): void {
  const { history } = window;
  const state = stateOf(history);
  const mark = `${RELOADED_FROM}:start`;
  if (!(mark in state)) return;
  try {
    history.replaceState({ ...state, [mark]: undefined }, '');
  } catch {
    // Then that build does not reload again in this entry; it still starts when its files are there.
  }
}
