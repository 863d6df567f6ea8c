import type { VNode } from 'preact';
import type { PageKey } from '../pages/page_keys';
import { getPreferences } from '../platform/preferences';
import { STORED_KEYS } from '../settings/stored_keys';
import { LazyScreen } from '../toolkit/lazy_screen';

let showPage: (key: PageKey) => void = () => undefined;

// The screen's code, its texts and the learner's kept cube come together on the first opening.
const screen = new LazyScreen(() =>
  Promise.all([import('./solve_screen'), import('./kept_session')]).then(
    async ([{ SolveScreen }, { keptSession }]) => {
      const session = await keptSession();
      return (): VNode => <SolveScreen session={session} showPage={(key) => showPage(key)} />;
    },
  ),
);

/** Pushes the solve screen; `show` brings a page of the tutorial into view from it. */
export function openSolve(push: (screen: () => VNode) => void, show: (key: PageKey) => void): void {
  showPage = show;
  screen.open(push);
}

/** Whether the kept session says the screen was showing when the page went. */
function wasOpen(kept: string | undefined): boolean {
  try {
    const value: unknown = kept === undefined ? undefined : JSON.parse(kept);
    return !!value && typeof value === 'object' && (value as { open?: unknown }).open === true;
  } catch {
    return false;
  }
}

/** Opens the solve screen again after a reload that left it showing, at the step it was at. */
export async function reopenSolve(
  push: (screen: () => VNode) => void,
  show: (key: PageKey) => void,
): Promise<void> {
  const store = await getPreferences();
  if (wasOpen(store.getString(STORED_KEYS.solve))) openSolve(push, show);
}
