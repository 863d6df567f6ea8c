import type { PageKey } from '../pages/page_keys';
import { restoredPlayerSpeed } from '../player/player_speed';
import type { Screen } from '../toolkit/lazy_screen';
import { keptSession } from './kept_session';
import { SolveScreen } from './solve_screen';

/**
 * The solve screen with the learner's kept session; the stored speed is read before the first
 * frame, so the walk's player never changes speed as it opens.
 */
export async function solveScreen(showPage: (key: PageKey) => void): Promise<Screen> {
  const [session] = await Promise.all([keptSession(), restoredPlayerSpeed()]);
  return () => <SolveScreen session={session} showPage={showPage} />;
}
