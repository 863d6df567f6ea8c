import type { VNode } from 'preact';
import type { PageKey } from '../pages/page_keys';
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
