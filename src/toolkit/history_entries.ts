/**
 * The app's own history entries over the one it started in: pushed screens and open layers each
 * take one, and each entry counts how many of them lie under it and it, so a start can step back
 * over all of them, whatever mix of screens and layers they were.
 */
const ABOVE_KEY = 'entriesAbove';

export type EntryState = Record<string, unknown>;

export function stateRecord(state: unknown): EntryState {
  return state && typeof state === 'object' ? (state as EntryState) : {};
}

/** How many of the app's entries the entry with `state` stands above the first. */
export function entriesAbove(state: unknown): number {
  const above = stateRecord(state)[ABOVE_KEY];
  return typeof above === 'number' && Number.isInteger(above) && above > 0 ? above : 0;
}

/** Pushes an entry of the app's over the current one. */
export function pushEntry(history: History, state: EntryState): void {
  history.pushState({ ...state, [ABOVE_KEY]: entriesAbove(history.state) + 1 }, '');
}

/**
 * What other code kept in an entry (a reload's marks), for the entry that takes its place: all of
 * it less `own` keys that say what the entry showed.
 */
export function carriedState(state: unknown, own: readonly string[]): EntryState {
  const carried = { ...stateRecord(state) };
  for (const key of [...own, ABOVE_KEY]) delete carried[key];
  return carried;
}

/**
 * Steps back over the app's entries to the first, taking along what other code kept in the entry
 * it leaves, less `own` keys.
 */
export function stepBackToFirst(history: History, above: number, own: readonly string[]): void {
  const carried = carriedState(history.state, own);
  const onArrived = () => {
    globalThis.removeEventListener('popstate', onArrived);
    try {
      history.replaceState({ ...stateRecord(history.state), ...carried }, '');
    } catch {
      // The first entry keeps what it had; the marks only spare a second reload.
    }
  };
  globalThis.addEventListener('popstate', onArrived);
  history.go(-above);
}
