import {
  mdiPause,
  mdiPlay,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiStepBackward,
  mdiStepForward,
} from '@mdi/js';
import { useEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { _getCube, px } from '../cube_pictures/cube';
import { parseSequence } from '../cube_state/sequence';
import { StickerCube } from '../cube_state/sticker_cube';
import { useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { fill, type PlayerLocalizations } from '../l10n/player_localizations';
import { playerLocalizations } from '../l10n/player_tables';
import { IconButton } from '../toolkit/app_bar';
import { useAppLocale } from '../toolkit/app_locale';
import { APP_BAR_HEIGHT, Scaffold } from '../toolkit/scaffold';
import { useWindowSize } from '../toolkit/window_size';
import { holdingLine, moveWords } from './move_words';
import { PlayerController } from './player_controller';
import { playerLayout, TURN_MARGIN } from './player_layout';
import { TurningCube } from './turning_cube';
import './player.css';

/** A case to play: its picture, its sequence, and the page it is on. */
export interface PlayerCase {
  readonly colors: string;
  readonly moves: string;
  readonly titleKey: keyof AppLocalizations;
  /** The page's own text shown at the end, in place of "step done". */
  readonly endNoteKey?: keyof AppLocalizations;
}

function usePlayerController(colors: string, moves: string): PlayerController {
  const [controller] = useState(
    () => new PlayerController(StickerCube.fromCode(colors), parseSequence(moves).turns),
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = rebuild as () => void;
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT');

/** The player's keys, taken while its screen is the one in front. */
function usePlayerKeys(controller: PlayerController, root: { current: HTMLElement | null }) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const element = root.current;
      if (event.defaultPrevented || !element || element.closest('[inert]')) return;
      if (event.altKey || event.ctrlKey || event.metaKey || isTyping(event.target)) return;
      const onButton = event.target instanceof HTMLButtonElement;
      const actions: Record<string, () => void> = {
        ArrowLeft: () => controller.back(),
        ArrowRight: () => controller.forward(),
        Home: () => controller.toStart(),
        End: () => controller.toEnd(),
      };
      // A focused button answers Space itself.
      if (!onButton) actions[' '] = () => controller.togglePlay();
      const action = actions[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller, root]);
}

/** The live region's words for what the player last did. */
function announcementText(
  controller: PlayerController,
  texts: PlayerLocalizations,
  endText: string,
): string {
  const said = controller.announcement;
  if (!said) return '';
  if (said.kind === 'turn') return moveWords(texts, said.turn);
  return controller.atEnd ? endText : counterText(controller, texts);
}

function counterText(controller: PlayerController, texts: PlayerLocalizations): string {
  const total = controller.turns.length;
  return fill(texts.move_of, { current: (controller.current ?? total - 1) + 1, total });
}

/**
 * The cube at rest as `Cube` draws it, or turning a layer. Only this part renders on the frames
 * of a turn.
 */
function PlayerCube(props: { controller: PlayerController; width: number; fraction: number }) {
  const { controller, width, fraction } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = rebuild as () => void;
    controller.frames.addListener(listener);
    return () => controller.frames.removeListener(listener);
  }, [controller]);
  const motion = controller.motion;
  return motion ? (
    <TurningCube
      cube={controller.states[motion.index]!}
      turn={controller.turns[motion.index]!}
      progress={controller.progress}
      width={width}
      fraction={fraction}
    />
  ) : (
    _getCube(controller.states[controller.position]!.code(), width, fraction)
  );
}

/** The screen that plays a case's sequence turn by turn on its picture. */
export function PlayerScreen({ colors, moves, titleKey, endNoteKey }: PlayerCase) {
  const l10n = useL10n();
  const languageCode = useAppLocale().languageCode;
  const texts = useMemo(() => playerLocalizations(languageCode), [languageCode]);
  const controller = usePlayerController(colors, moves);
  const root = useRef<HTMLDivElement>(null);
  usePlayerKeys(controller, root);
  const window = useWindowSize();
  const layout = playerLayout({
    width: window.width,
    height: Math.max(0, window.height - APP_BAR_HEIGHT),
  });
  const W = layout.cubeWidth;
  const fraction = window.width > 0 ? W / window.width : 0;
  const { tokens } = useMemo(() => parseSequence(moves), [moves]);
  const current = controller.current;
  const margin = TURN_MARGIN * W;
  const hold = holdingLine(texts, colors);
  const said = controller.announcement;
  const endText = endNoteKey ? l10n[endNoteKey] : texts.step_done;

  return (
    <Scaffold title={l10n[titleKey]} bodyClass="player">
      <div ref={root} class={`player__layout player__layout--${layout.arrangement}`}>
        <div class="player__cube-column">
          {hold && <p class="player__hold">{hold}</p>}
          <div
            class="player__stage"
            style={{ width: px(layout.stageWidth), height: px(layout.stageHeight) }}
          >
            <div style={{ left: px(margin), top: px(margin) }}>
              <PlayerCube controller={controller} width={W} fraction={fraction} />
            </div>
          </div>
        </div>
        <div class="player__panel">
          <p class="player__moves" role="group" aria-label={texts.moves}>
            {tokens.map((token, i) =>
              token.kind === 'turn' ? (
                <button
                  key={i}
                  type="button"
                  class="player__move"
                  aria-label={moveWords(texts, token.turn)}
                  aria-current={token.index === current ? 'step' : undefined}
                  onClick={() => controller.jumpTo(token.index)}
                >
                  {token.turn}
                </button>
              ) : (
                <span key={i} class="player__paren" aria-hidden="true">
                  {token.kind === 'open' ? '(' : ')'}
                </span>
              ),
            )}
          </p>
          <p class="player__counter">{counterText(controller, texts)}</p>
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
            <IconButton
              label={texts.to_the_end}
              path={mdiSkipNext}
              onClick={() => controller.toEnd()}
            />
          </div>
          <p class="player__end">{controller.atEnd ? endText : ''}</p>
          <p class="player__legend">{texts.grey_stickers}</p>
          <div class="player__live" role="status" aria-live="polite">
            {said && <span key={said.serial}>{announcementText(controller, texts, endText)}</span>}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
