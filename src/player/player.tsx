/*
 * Connects a script to a `PlayerController` and draws whatever the controller holds.
 * `usePlayerController` builds the controller once and re-renders `Player` on each of its
 * notifications; `Player` then derives the counter, goal, notes and holding line afresh from the
 * controller's position, motion and states. Taps in the move list go back to that same controller,
 * which is also handed to the keys and the transport, so it is the one place where progress is
 * kept. The frames of a turn bypass `Player`: `PlayerCube` listens for them itself and asks
 * `useDrawnStates` for the cubes.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { px } from '../cube_pictures/cube';
import { reachesGoal, stepShows } from '../cube_state/steps';
import { UNKNOWN, type StickerCube } from '../cube_state/sticker_cube';
import { playerLocalizations } from '../l10n/player_tables';
import { useAppLocale } from '../toolkit/app_locale';
import { useNotifier } from '../toolkit/use_notifier';
import { APP_BAR_HEIGHT } from '../toolkit/scaffold';
import { isUpright, useWindowSize } from '../toolkit/window_size';
import { useBesideCube } from './beside_cube';
import { MoveList } from './move_list';
import { holdingLine } from './move_words';
import { PlayerController } from './player_controller';
import { usePlayerKeys } from './player_keys';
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
import { Transport } from './transport';
import './player.css';

/**
 * Turns and places come from one `scriptTurns` call, so index i means the same move in both. The
 * initialiser runs on the first render only: the controller stays with the script it was mounted
 * with, and another script needs a new mount.
 */
function usePlayerController(script: PlayerScript) {
  const [made] = useState(() => {
    const { turns, places } = scriptTurns(script.instructions);
    // The controller throws unless there is one state more than there are turns: 3 turns need 4
    // states.
    const states = scriptStates(script.start, script.instructions);
    const speed = playerSpeed();
    // A function rather than a number, because the controller asks it before each move and rest; a
    // new speed then leaves the turning move as it is.
    const quarterMs = () => QUARTER_MS[speed.speed];
    return { controller: new PlayerController(script.start, turns, quarterMs, states), places };
  });
  const { controller } = made;
  useNotifier(controller);
  // The effect does nothing but return its cleanup, which cancels a running turn or rest when the
  // player is unmounted.
  useEffect(() => () => controller.dispose(), [controller]);
  return made;
}

export interface PlayerProps {
  /**
   * Pass the same object on every render, since the cache of drawn cubes is dropped when it
   * changes.
   */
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

  // Hides the global `window` for the rest of this component.
  const window = useWindowSize();
  const column = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Clamped, as a window lower than the app bar would give a negative height.
  const body = { width: window.width, height: Math.max(0, window.height - APP_BAR_HEIGHT) };
  const upright = isUpright(body);
  // The measured height is undefined on the first render; the hook's layout effect then sets it,
  // which renders again with the real value.
  const layout = playerLayout(body, useBesideCube(column, panel, upright));
  const W = layout.cubeWidth;
  const fraction = window.width > 0 ? W / window.width : 0;
  const margin = TURN_MARGIN * W;

  const current = controller.current;
  // During a turn the position is still where the move began. Undoing move 2 has position 3 but
  // counts 2 as done, while making move 2 has 2 for both.
  const done = controller.motion ? controller.motion.index : controller.position;
  const counter = counterText(texts, languageCode, controller.atEnd ? places.length : done, places);
  // Exists even for a script without turns, whose only state is the start.
  const end = controller.states[controller.states.length - 1]!;
  // Judged on the last state, not the present one, so the closing words are known before the end
  // is reached. If that state misses the goal, this is empty and `ending` falls back to the full
  // count.
  const goal = reachesGoal(script.step, end) ? goalText(texts, script.step) : '';
  const ending = goal || counterText(texts, languageCode, places.length, places);
  // Stays the state the move set out from until the turn is over, so the holding line and the note
  // below change only between moves.
  const rest = controller.states[controller.position]!;
  // Tells the learner that the lower layers are disturbed for now. The start and the finished end
  // are left out, so it can show only part way through.
  const astray =
    script.step === 'orientation' &&
    controller.position > 0 &&
    !controller.atEnd &&
    !reachesGoal('middle_layer', rest);
  // Looks at the first state alone, so the legend does not come and go during play.
  const hasGrey = drawn(0).stickers.some((s) => s.color === UNKNOWN);
  const said = controller.announcement;
  // Read from the whole cube, not the drawn one, so greying for the step plays no part here.
  // Without a line, `holdLine` is undefined and nothing is rendered in its place.
  const hold = holdingLine(texts, rest.pictureCode());
  // Over the cube when upright; wide, at the head of the texts beside it, so the cube has the height.
  // It is said again when an instruction turns the cube in the hand.
  const holdLine = hold && (
    <p class="player__hold" aria-live="polite">
      {hold}
    </p>
  );

  // The holding line goes into exactly one of two places, by `upright`. In the live region the
  // serial is the key, so two announcements with the same words still replace the element.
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
        <Transport controller={controller} texts={texts} />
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

/** Each state as drawn, made once: grey where the script's step leaves pieces open. */
function useDrawnStates(controller: PlayerController, script: PlayerScript) {
  // `PlayerCube` asks for a cube on every frame of a turn, so each state is converted on first use
  // and kept: 10 moves make at most 11 cubes. A new controller or script starts an empty map.
  return useMemo(() => {
    const shows = script.colors === 'step' ? stepShows(script.step) : undefined;
    const made = new Map<number, StickerCube>();
    return (index: number): StickerCube => {
      let cube = made.get(index);
      if (!cube) {
        // The index must lie between 0 and the number of turns, which a controller's position and
        // motion index both do.
        cube = controller.states[index]!.asStickers(shows);
        made.set(index, cube);
      }
      return cube;
    };
  }, [controller, script]);
}
