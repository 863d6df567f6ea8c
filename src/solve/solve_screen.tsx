/*
 * Shows the part of the solve flow that the session's phase calls for: the two ways in, the
 * scramble, the entry or the solution. The views keep no copy of the phase: their buttons call the
 * session, its change renders this screen again, and the next view follows from the new phase.
 * While the screen is mounted, it also keeps the session's open mark set.
 */
import { useEffect, useMemo } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { solveLocalizations } from '../l10n/solve_tables';
import type { PageKey } from '../pages/page_keys';
import { useAppLocale } from '../toolkit/app_locale';
import { APP_BAR_HEIGHT, Scaffold } from '../toolkit/scaffold';
import { isUpright, useWindowSize } from '../toolkit/window_size';
import { WholeCube } from '../cube_state/whole_cube';
import { Player } from '../player/player';
import type { PlayerScript } from '../player/player_script';
import { useNavigator } from '../toolkit/navigator';
import { ENTRY_SCHEME } from './entry';
import { EntryView } from './entry_view';
import { holdWords } from './instruction_words';
import { SolutionView } from './solution_view';
import type { SolveSession } from './solve_session';
import { useNotifier } from '../toolkit/use_notifier';
import './solve.css';

export interface SolveScreenProps {
  readonly session: SolveSession;
  readonly showPage: (key: PageKey) => void;
}

/**
 * The face to paint: upright, as wide as the screen allows, leaving room under it for the palette
 * and buttons; held sideways, beside them, as tall as the body allows under its hold line.
 */
export function entryFaceSize(width: number, height: number, wide: boolean): number {
  // Sideways, a window 800 wide gives at most 800 / 2 - 48 = 352; upright, one 390 wide gives at
  // most 390 - 32 = 358. The height may lower either, and 360 is the ceiling for both.
  const room = wide
    ? Math.min(height - APP_BAR_HEIGHT - 112, width / 2 - 48, 360)
    : Math.min(width - 32, height - APP_BAR_HEIGHT - 340, 360);
  // The floor of 144 wins over the room there is: upright at 300 by 400, the height leaves less
  // than 60, yet the face is still 144, so a very small window has to scroll or clip.
  return Math.max(144, Math.floor(room));
}

/** The "Solve my cube" screen: two ways in, the entry, and the solution step by step. */
export function SolveScreen({ session, showPage }: SolveScreenProps) {
  const l10n = useL10n();
  const languageCode = useAppLocale().languageCode;
  // Kept between renders because SolutionView builds its player script again whenever the texts
  // object changes.
  const texts = useMemo(() => solveLocalizations(languageCode), [languageCode]);
  useNotifier(session);
  // The mark is stored with the session, and reopenSolve looks for it at startup. Leaving the
  // screen unmounts it and clears the mark; a page reload runs no cleanup, so the mark stays and
  // the screen comes back.
  useEffect(() => {
    session.setOpen(true);
    return () => session.setOpen(false);
  }, [session]);
  const window = useWindowSize();
  // The shape is judged on the space under the app bar, so a window slightly taller than wide can
  // still get the sideways layout.
  const wide = !isUpright({ width: window.width, height: window.height - APP_BAR_HEIGHT });
  return (
    <Scaffold title={l10n.solve_my_cube} bodyClass="solve">
      {session.phase === 'solution' ? (
        // The player takes the width of the screen, as it does for the pages' cases.
        <SolutionView session={session} texts={texts} showPage={showPage} />
      ) : (
        <div class={wide ? 'solve__column solve__column--wide' : 'solve__column'}>
          {session.unreadable && (
            <p class="solve__notice" role="status">
              {texts.kept_unreadable}
            </p>
          )}
          {session.phase === 'start' && <StartView session={session} texts={texts} />}
          {session.phase === 'scramble' && <ScrambleView session={session} texts={texts} />}
          {session.phase === 'entry' && (
            <EntryView
              session={session}
              texts={texts}
              size={entryFaceSize(window.width, window.height, wide)}
              wide={wide}
            />
          )}
        </div>
      )}
    </Scaffold>
  );
}

function StartView({ session, texts }: { session: SolveSession; texts: SolveLocalizations }) {
  return (
    <div class="solve-start">
      <p>{texts.intro}</p>
      <button
        type="button"
        class="solve__button solve__button--main"
        onClick={() => session.startScramble()}
      >
        {texts.scramble_for_me}
      </button>
      <button
        type="button"
        class="solve__button solve__button--main"
        onClick={() => session.startEntry()}
      >
        {texts.enter_my_cube}
      </button>
    </div>
  );
}

/** The scramble played from the solved cube, for a learner who would rather watch it first. */
function scrambleScript(session: SolveSession): PlayerScript | undefined {
  const turns = session.scramble;
  // Without a scramble there is nothing to play, and the caller then opens no screen.
  if (!turns) return undefined;
  // The start and the hold match the ones the session's cube is worked out from, so the player
  // ends on the cube that will be solved.
  return {
    start: WholeCube.solved(ENTRY_SCHEME),
    instructions: [
      { sequence: turns.join(' '), hold: { up: ENTRY_SCHEME.U, front: ENTRY_SCHEME.F } },
    ],
    // No step's goal is the scrambled cube: the player ends on the count of its moves.
    step: 'white_cross',
    colors: 'whole',
  };
}

function ScrambleView({ session, texts }: { session: SolveSession; texts: SolveLocalizations }) {
  const navigator = useNavigator();
  const watch = () => {
    // Built once per press and captured by the pushed screen, so its renders share one script
    // object and a later new scramble doesn't change what is playing.
    const script = scrambleScript(session);
    if (!script) return;
    navigator.push(() => (
      <Scaffold title={texts.scramble_title} bodyClass="solve">
        <Player script={script} />
      </Scaffold>
    ));
  };
  // The learner's own cube must be solved before they follow these moves: solving afterwards uses
  // the cube the session worked out from the scramble, not one read from the learner. The moves
  // are marked as English because the turn letters stay the same in each language.
  return (
    <div class="solve-scramble">
      <h2 class="solve-scramble__title">{texts.scramble_title}</h2>
      <p class="solve__hold">{holdWords(texts, ENTRY_SCHEME.U, ENTRY_SCHEME.F)}</p>
      <p>{texts.scramble_how}</p>
      <p class="solve-scramble__moves" lang="en">
        {session.scramble?.join(' ')}
      </p>
      <div class="solve__actions">
        <button type="button" class="solve__button" onClick={watch}>
          {texts.watch_scramble}
        </button>
        <button type="button" class="solve__button" onClick={() => session.startScramble()}>
          {texts.new_scramble}
        </button>
        <button
          type="button"
          class="solve__button solve__button--main"
          onClick={() => session.solveScramble()}
        >
          {texts.scrambled_solve}
        </button>
      </div>
    </div>
  );
}
