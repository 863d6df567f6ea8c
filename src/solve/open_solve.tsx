import type { VNode } from 'preact';
import type { PageKey } from '../pages/page_keys';
import { getPreferences } from '../platform/preferences';
import { STORED_KEYS } from '../settings/stored_keys';
import { LazyScreen } from '../toolkit/lazy_screen';

/** The app bar's symbol of the solve screen: a cube seen from a corner, its three faces apart. */
export const SOLVE_ICON =
  'M12 2 3 7v10l9 5 9-5V7zm0 2.3 6.9 3.8L12 12 5.1 8.1zM5 9.8l6 3.4v6.5l-6-3.4zm8 3.4 6-3.4v6.5l-6 3.4z';

let showPage: (key: PageKey) => void = () => undefined;

// The screen's code, its texts and the learner's kept cube come together on the first opening.
const screen = new LazyScreen(() =>
  import('./solve_part').then((part) => part.solveScreen((key) => showPage(key))),
);

/** Pushes the solve screen; `show` brings a page of the tutorial into view from it. */
export function openSolve(push: (screen: () => VNode) => void, show: (key: PageKey) => void): void {
  showPage = show;
  screen.open(push);
}

/**
 * Opens the solve screen again after a reload that left it showing. Only the kept text's mark is
 * read here, so the first screen carries no parser of it: a text that merely looks so opens a
 * screen that then finds it unreadable and says so.
 */
export async function reopenSolve(
  push: (screen: () => VNode) => void,
  show: (key: PageKey) => void,
): Promise<void> {
  const kept = (await getPreferences()).getString(STORED_KEYS.solve);
  if (kept?.includes('"open":true')) openSolve(push, show);
}
