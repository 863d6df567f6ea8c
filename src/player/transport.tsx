/*
 * Renders a row of icon buttons that pass each click straight to the controller. It keeps no
 * state: the middle button's label and icon both follow controller.playing.
 */
import {
  mdiPause,
  mdiPlay,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiStepBackward,
  mdiStepForward,
} from '@mdi/js';
import type { PlayerLocalizations } from '../l10n/player_localizations';
import { IconButton } from '../toolkit/app_bar';
import type { PlayerController } from './player_controller';

/** The player's five buttons: to the start, a turn back, play or pause, a turn on, to the end. */
export function Transport({
  controller,
  texts,
}: {
  controller: PlayerController;
  texts: PlayerLocalizations;
}) {
  // The playing flag is read only while rendering and nothing here subscribes to the controller,
  // so the parent must render this again after a change, or the middle button keeps its old icon
  // and label.
  return (
    <div class="player__controls">
      <IconButton
        label={texts.start_over}
        path={mdiSkipPrevious}
        onClick={() => controller.toStart()}
      />
      <IconButton
        label={texts.step_back}
        path={mdiStepBackward}
        onClick={() => controller.back()}
      />
      <IconButton
        label={controller.playing ? texts.pause : texts.play}
        path={controller.playing ? mdiPause : mdiPlay}
        onClick={() => controller.togglePlay()}
      />
      <IconButton
        label={texts.step_forward}
        path={mdiStepForward}
        onClick={() => controller.forward()}
      />
      <IconButton label={texts.to_the_end} path={mdiSkipNext} onClick={() => controller.toEnd()} />
    </div>
  );
}
