import { LazyScreen, type Push } from '../toolkit/lazy_screen';
import type { PlayerCase } from './player_screen';

export type { PlayerCase };

const screens = new Map<string, LazyScreen>();

/**
 * Pushes the player of a case. Its code and texts are fetched on the first opening of any
 * player, not with the first screen; each case keeps its own screen, so taps while the code is
 * on its way open it once.
 */
export function openPlayer(push: Push, entry: PlayerCase): void {
  const key = `${entry.titleKey} ${entry.colors} ${entry.moves}`;
  let screen = screens.get(key);
  if (!screen) {
    // The stored speed is read before the first frame, so a player never changes speed as it opens.
    screen = new LazyScreen(
      () =>
        import('./player_screen').then(async ({ PlayerScreen, restoredPlayerSpeed }) => {
          await restoredPlayerSpeed();
          return () => <PlayerScreen {...entry} />;
        }),
      // A start after a reload opens the same case again.
      {
        open: 'player',
        entry: { colors: entry.colors, moves: entry.moves, titleKey: entry.titleKey },
      },
    );
    screens.set(key, screen);
  }
  screen.open(push);
}
