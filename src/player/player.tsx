import {
  mdiPause,
  mdiPlay,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiStepBackward,
  mdiStepForward,
} from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { px } from '../cube_pictures/cube';
import { reachesGoal, stepShows } from '../cube_state/steps';
import { UNKNOWN, type StickerCube } from '../cube_state/sticker_cube';
import { playerLocalizations } from '../l10n/player_tables';
import { IconButton } from '../toolkit/app_bar';
import { useAppLocale } from '../toolkit/app_locale';
import { useNotifier } from '../toolkit/use_notifier';
import { APP_BAR_HEIGHT } from '../toolkit/scaffold';
import { isUpright, useWindowSize } from '../toolkit/window_size';
import { MoveList } from './move_list';
import { holdingLine } from './move_words';
import { PlayerController } from './player_controller';
import { PlayerCube } from './player_cube';
import { playerLayout, TURN_MARGIN } from './player_layout';
import {
  moveListChunks,
  scriptStates,
  scriptTurns,
  tappedTurn,
  type PlayerScript,
} from './player_script';
import { playerSpeed, QUARTER_MS } from './player_speed';
import { SpeedControl } from './speed_control';
import { announcementText, counterText, goalText } from './player_texts';
import './player.css';

function usePlayerController(script: PlayerScript) {
  const [made] = useState(() => {
    const { turns, places } = scriptTurns(script.instructions);
    const states = scriptStates(script.start, script.instructions);
    const speed = playerSpeed();
    const quarterMs = () => QUARTER_MS[speed.speed];
    return { controller: new PlayerController(script.start, turns, quarterMs, states), places };
  });
  const { controller } = made;
  useNotifier(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  return made;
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
      const onRadio = event.target instanceof HTMLElement && event.target.role === 'radio';
      const actions: Record<string, () => void> = {
        Home: () => controller.toStart(),
        End: () => controller.toEnd(),
      };
      // The speed's radio group takes its own arrows; a focused button answers Space itself.
      if (!onRadio) {
        actions.ArrowLeft = () => controller.back();
        actions.ArrowRight = () => controller.forward();
      }
      if (!onButton && !onRadio) actions[' '] = () => controller.togglePlay();
      const action = actions[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller, root]);
}

export interface PlayerProps {
  readonly script: PlayerScript;
  /** Under the player's own controls: a screen's further ones (the next step, the page). */
  readonly children?: ComponentChildren;
}

/**
 * A script played turn by turn on its cube, with its move list, controls, speed and words, filling
 * the body of the screen that holds it (under an app bar).
 */
export function Player({ script, children }: PlayerProps) {
  const languageCode = useAppLocale().languageCode;
  const texts = useMemo(() => playerLocalizations(languageCode), [languageCode]);
  const { controller, places } = usePlayerController(script);
  const root = useRef<HTMLDivElement>(null);
  usePlayerKeys(controller, root);
  const chunks = useMemo(() => moveListChunks(script.instructions), [script.instructions]);
  const drawn = useDrawnStates(controller, script);

  const window = useWindowSize();
  const column = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const body = { width: window.width, height: Math.max(0, window.height - APP_BAR_HEIGHT) };
  const upright = isUpright(body);
  const layout = playerLayout(body, useBesideCube(column, panel, upright));
  const W = layout.cubeWidth;
  const fraction = window.width > 0 ? W / window.width : 0;
  const margin = TURN_MARGIN * W;

  const current = controller.current;
  const done = controller.motion ? controller.motion.index : controller.position;
  const counter = counterText(texts, languageCode, controller.atEnd ? places.length : done, places);
  const end = controller.states[controller.states.length - 1]!;
  const goal = reachesGoal(script.step, end) ? goalText(texts, script.step) : '';
  const ending = goal || counterText(texts, languageCode, places.length, places);
  const rest = controller.states[controller.position]!;
  const astray =
    script.step === 'orientation' &&
    controller.position > 0 &&
    !controller.atEnd &&
    !reachesGoal('middle_layer', rest);
  const hasGrey = drawn(0).stickers.some((s) => s.color === UNKNOWN);
  const said = controller.announcement;
  const hold = holdingLine(texts, rest.pictureCode());
  // Over the cube when upright; wide, at the head of the texts beside it, so the cube has the height.
  // It is said again when an instruction turns the cube in the hand.
  const holdLine = hold && (
    <p class="player__hold" aria-live="polite">
      {hold}
    </p>
  );

  return (
    <div ref={root} class={`player__layout player__layout--${layout.arrangement}`}>
      <div
        ref={column}
        class="player__cube-column"
        style={upright ? undefined : { minHeight: px(body.height) }}
      >
        {upright && holdLine}
        <div
          class="player__stage"
          style={{ width: px(layout.stageWidth), height: px(layout.stageHeight) }}
        >
          <div style={{ left: px(margin), top: px(margin) }}>
            <PlayerCube controller={controller} drawn={drawn} width={W} fraction={fraction} />
          </div>
        </div>
      </div>
      <div ref={panel} class="player__panel">
        {!upright && holdLine}
        <MoveList
          chunks={chunks}
          current={current === undefined ? undefined : places[current]}
          onTap={(tapped) => controller.jumpTo(tappedTurn(places, tapped, current))}
          texts={texts}
          languageCode={languageCode}
        />
        <p class="player__counter">{counter}</p>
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
        <p class="player__end">{controller.atEnd ? goal : ''}</p>
        {astray && <p class="player__note">{texts.lower_layers}</p>}
        {hasGrey && <p class="player__legend">{texts.grey_stickers}</p>}
        {children}
        <SpeedControl texts={texts} />
        <div class="player__live" role="status" aria-live="polite">
          {said && (
            <span key={said.serial}>
              {announcementText(said, texts, controller.turns, controller.atEnd, counter, ending)}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The cube column's padding, top and bottom, and the gap between its lines (`player.css`). */
const COLUMN_PADDING = 16;
const COLUMN_GAP = 8;

/**
 * The height the texts and controls take beside the cube: in its column, and under it when upright.
 * Measured after each layout and whenever they change size (a new language, a longer line).
 */
function useBesideCube(
  column: { current: HTMLElement | null },
  panel: { current: HTMLElement | null },
  upright: boolean,
): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => {
      const hold = column.current?.querySelector<HTMLElement>('.player__hold');
      const next = upright
        ? COLUMN_PADDING +
          (hold ? hold.offsetHeight + COLUMN_GAP : 0) +
          (panel.current?.offsetHeight ?? 0)
        : COLUMN_PADDING;
      setHeight((last) => (last !== undefined && Math.abs(last - next) < 1 ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    const hold = column.current?.querySelector('.player__hold');
    if (hold) observer.observe(hold);
    if (panel.current) observer.observe(panel.current);
    return () => observer.disconnect();
  });
  return height;
}

/** Each state as drawn, made once: grey where the script's step leaves pieces open. */
function useDrawnStates(controller: PlayerController, script: PlayerScript) {
  return useMemo(() => {
    const shows = script.colors === 'step' ? stepShows(script.step) : undefined;
    const made = new Map<number, StickerCube>();
    return (index: number): StickerCube => {
      let cube = made.get(index);
      if (!cube) {
        cube = controller.states[index]!.asStickers(shows);
        made.set(index, cube);
      }
      return cube;
    };
  }, [controller, script]);
}
