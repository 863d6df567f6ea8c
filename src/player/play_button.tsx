import { mdiPlay } from '@mdi/js';
import type { CaseActionProps } from '../cube_pictures/case_action';
import { px } from '../cube_pictures/cube';
import { playButtonCentre, PLAY_BUTTON_SIZE } from '../cube_pictures/cube_geometry';
import { useL10n } from '../l10n/app_localizations';
import { useRef } from 'preact/hooks';
import type { Push } from '../toolkit/lazy_screen';
import { useNavigator } from '../toolkit/navigator';
import { onShownPage } from '../toolkit/page_view';
import { openPlayer } from './open_player';
import './play_button.css';

/** The round button in the empty corner left of a case picture's top face; it opens the player. */
export function PlayButton({ width, ...entry }: CaseActionProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  // A player whose code comes after the learner has gone on to another page, or to another
  // screen, is not pushed over it: it is of a case they have left.
  const pushWhileShowing: Push = (screen, reopen) => {
    const here = button.current;
    if (here?.isConnected && onShownPage(here)) navigator.push(screen, reopen);
  };
  const [x, y] = playButtonCentre(width);
  const label = `${l10n.watch_the_turns}: ${entry.moves}`;
  return (
    <button
      ref={button}
      type="button"
      class="play-button"
      aria-label={label}
      title={label}
      style={{ left: px(x - PLAY_BUTTON_SIZE / 2), top: px(y - PLAY_BUTTON_SIZE / 2) }}
      onClick={() => openPlayer(pushWhileShowing, entry)}
    >
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiPlay} fill="currentColor" />
      </svg>
    </button>
  );
}
