/*
 * Renders a player with its theme, language and speed, and reads the cube's state back from the
 * background colours of the drawn stickers. Those letters are compared with what the cube model
 * gives for the same case and number of moves. Turns run on a frame clock that the tests advance
 * by hand, or a test asks for reduced motion and a move lands at once. The speed is shared by the
 * players of a run, so it and its store start afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caseStart, caseTurns } from '../cube_state/case_start';
import { parseTurns } from '../cube_state/sequence';
import { stepShows, type Step } from '../cube_state/steps';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { playerLocalizations } from '../l10n/player_tables';
import {
  middleLayerCases,
  orientationCase,
  whiteCornerCases,
  whiteCrossCases,
  yellowCornerCases,
  yellowCrossCases,
  yellowEdgeCases,
  type CaseBlock,
} from '../cube_state/cases';
import { MemoryStorage, setPreferencesBackendForTesting } from '../platform/preferences';
import { AppTheme, AppThemeScope } from '../settings/providers';
import { clock } from '../test_support/frame_clock';
import { setWindowSize } from '../test_support/window';
import { setReducedMotionForTesting } from '../toolkit/animation_controller';
import { AppLocaleContext } from '../toolkit/app_locale';
import { locale } from '../toolkit/locale';
import { Player } from './player';
import type { PlayerScript } from './player_script';
import { PlayerScreen, type PlayerCase } from './player_screen';
import { resetPlayerSpeedForTesting, restoredPlayerSpeed } from './player_speed';

/**
 * The keys are inline colours as the DOM gives them back, in rgb() form with spaces. A colour
 * missing here becomes "?" in drawnCode, so it fails the comparison instead of dropping out of the
 * string and shifting the stickers after it.
 */
const LETTERS: Readonly<Record<string, string>> = {
  'rgb(255, 255, 255)': 'W',
  'rgb(76, 175, 80)': 'G',
  'rgb(244, 67, 54)': 'R',
  'rgb(33, 150, 243)': 'B',
  'rgb(255, 152, 0)': 'O',
  'rgb(255, 235, 59)': 'Y',
  'rgb(189, 189, 189)': '-',
};

/**
 * The tests below count on this case's moves by place: thirteen in all, F then R at the start, R′
 * at index 3 and U2 at index 6. Another case here would need new expected texts throughout.
 */
const dot = yellowCrossCases[2]!;
const dotCase: PlayerCase = { colors: dot.colors, moves: dot.moves, titleKey: 'yellow_cross' };
const en = playerLocalizations('en');
let storage: MemoryStorage;

/**
 * An entry with a `start` is a script and goes to a bare Player with a button as its child;
 * without one it is a case and gets the whole PlayerScreen, title included. Both need the same
 * three contexts around them.
 */
function show(entry: PlayerCase | PlayerScript, language = 'en') {
  const resolved = locale(language);
  return render(
    <AppLocaleContext.Provider value={resolved}>
      <AppLocalizationsContext.Provider value={appLocalizations(resolved.languageCode)}>
        <AppThemeScope.Provider create={() => new AppTheme(0xff2196f3, 0xffffffff, true)}>
          {'start' in entry ? (
            <Player script={entry}>
              <button type="button">Next step</button>
            </Player>
          ) : (
            <PlayerScreen {...entry} />
          )}
        </AppThemeScope.Provider>
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>,
  );
}

/** The cube code the screen draws at rest, read from its stickers. */
const drawnCode = () =>
  [...document.querySelectorAll<HTMLElement>('.player__stage .side > div')]
    .map((sticker) => LETTERS[sticker.style.backgroundColor] ?? '?')
    .join('');

/** What the player of a case draws before move `made`, by the model. */
function modelCode(step: Step, c: CaseBlock, made?: number): string {
  // With `made` absent the whole sequence is applied. The `??` matters for 0, which must stay 0
  // and give the state before the first move. The stickers go through stepShows for the same step,
  // since a case is drawn in its step's colours.
  const played = caseStart(step, c.colors, c.moves);
  const turns = caseTurns(played);
  return played.start
    .apply(turns.slice(0, made ?? turns.length))
    .asStickers(stepShows(step))
    .code();
}

/**
 * Fired on the body, the event bubbles to the listener on the document. The body is no button,
 * radio or input, so the arrows and Space keep their player actions wherever the focus is.
 */
const press = (key: string) => act(() => void fireEvent.keyDown(document.body, { key }));
const frames = (ms: number) => clock.advanceAsync(ms);
const counter = () => document.querySelector('.player__counter')?.textContent;
const endLine = () => document.querySelector('.player__end')?.textContent;
const live = () => screen.getByRole('status').textContent;
const current = () => screen.getByRole('button', { current: 'step' });
const moveList = () => screen.getByRole('group', { name: 'Moves' });

// The window is taller than it is wide, a phone's shape. The backend is in place before anything
// renders because the first use of the shared speed starts reading the store, and the reset makes
// that first use happen again in each test.
beforeEach(() => {
  setWindowSize(390, 844);
  storage = new MemoryStorage();
  setPreferencesBackendForTesting(storage);
  resetPlayerSpeedForTesting();
});

afterEach(() => {
  vi.restoreAllMocks();
  setReducedMotionForTesting(undefined);
  setPreferencesBackendForTesting(undefined);
});

describe('PlayerScreen', () => {
  it('shows the page, how to hold the cube, the moves as tokens and a whole cube that shows the picture', () => {
    show(dotCase);
    expect(screen.getByRole('heading', { name: 'Yellow Cross' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Hold the cube with yellow on top and blue in front: the face on the left of the picture',
      ),
    ).toBeInTheDocument();
    const moves = within(moveList()).getAllByRole('button');
    expect(moves.map((token) => token.textContent)).toEqual(parseTurns(dot.moves));
    expect(moves[3]).toHaveAccessibleName('R′: the right face, counter-clockwise');
    expect(moves[6]).toHaveAccessibleName('U2: the top face, half turn');
    expect(current()).toBe(moves[0]);
    expect(counter()).toBe('Move 0 of 13');
    const first = drawnCode();
    expect(first).toBe(modelCode('yellow_cross', dot, 0));
    // Where the picture colours a sticker the first frame has that colour.
    expect([...dot.colors].every((c, i) => c === '-' || first[i] === c)).toBe(true);
    expect(screen.getByText(en.grey_stickers)).toBeInTheDocument();
  });

  it('turns a move on the frame clock with the next turn’s arrow at rest, then draws the state after it', async () => {
    show(dotCase);
    expect(document.querySelector('.player__arrow')).not.toBeNull();
    // The first move is F, a quarter turn, which takes 400 ms at the normal speed. At 100 ms it is
    // still under way; 400 ms later, 500 in all, it is over and the stickers can be read again.
    fireEvent.click(screen.getByRole('button', { name: 'One move forward' }));
    expect(live()).toBe('F: the front face, clockwise');
    await frames(100);
    expect(document.querySelector('.player-turning')).not.toBeNull();
    expect(document.querySelector('.player__arrow')).toBeNull();
    // While a layer turns the stage has no stickers where drawnCode looks for them, so the empty
    // string marks a moving cube, not a failed read.
    expect(drawnCode()).toBe('');
    await frames(400);
    expect(document.querySelector('.player-turning')).toBeNull();
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot, 1));
    expect(counter()).toBe('Move 1 of 13');
    expect(current()).toHaveTextContent('R');
  });

  it('answers the keys, names a move undone as it stands, and says the goal at the end', async () => {
    // With reduced motion the state after a press can be read straight away, with no frames to
    // wait for.
    setReducedMotionForTesting(true);
    show(dotCase);
    press('ArrowRight');
    press('ArrowRight');
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot, 2));
    // Two moves are made, so going back undoes the second, R. The announcement names R itself, not
    // the R′ that the layer is seen to do.
    press('ArrowLeft');
    expect(live()).toBe('Undo R: the right face, clockwise');
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot, 1));
    press('End');
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot));
    expect(counter()).toBe('All 13 moves done');
    expect(endLine()).toBe('The yellow cross is done.');
    expect(live()).toBe('The yellow cross is done.');
    expect(document.querySelector('.player__arrow')).toBeNull();
    press('Home');
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot, 0));
    expect(live()).toBe('Move 0 of 13');

    press(' ');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // Far more than the moves need: even if all thirteen were half turns, at 800 ms each, the
    // turning would take 10,400 ms.
    await frames(30_000);
    // Played to the end, it says so as End does.
    expect(live()).toBe('The yellow cross is done.');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('jumps to the state before a tapped move', () => {
    setReducedMotionForTesting(true);
    show(dotCase);
    const tokens = within(moveList()).getAllByRole('button');
    // Token 7 is the eighth move. The jump stops before it, so seven moves are done and the tapped
    // one becomes the current one.
    fireEvent.click(tokens[7]!);
    expect(current()).toBe(tokens[7]);
    expect(counter()).toBe('Move 7 of 13');
    expect(drawnCode()).toBe(modelCode('yellow_cross', dot, 7));
  });

  it.each<[Step, CaseBlock]>([
    ['white_cross', whiteCrossCases[1]!],
    ['white_corners', whiteCornerCases[2]!],
    ['middle_layer', middleLayerCases[0]!],
    ['yellow_cross', yellowCrossCases[0]!],
    ['yellow_cross', yellowCrossCases[1]!],
    ['yellow_edges', yellowEdgeCases[0]!],
    ['yellow_corners', yellowCornerCases[0]!],
  ])('%s: %o ends on the model’s goal state, saying so', (step, c) => {
    setReducedMotionForTesting(true);
    // The step's name doubles as the title key. caseScript takes the step from that key and throws
    // for a title that names no step.
    show({ colors: c.colors, moves: c.moves, titleKey: step });
    press('End');
    expect(drawnCode()).toBe(modelCode(step, c));
    expect(endLine()).toBe(en[`goal_${step}`]);
  });

  it('plays the whole orientation in grouped rounds, and says why the lower layers look scrambled', () => {
    setReducedMotionForTesting(true);
    show({ ...orientationCase, titleKey: 'orientation' });
    const list = moveList();
    // Chunks wrap as wholes where a line holds them: a lone move goes with the group after it.
    const chunks = [...list.querySelectorAll('.player__chunk')].map((chunk) => chunk.textContent);
    // textContent runs the mark and its wording together, so "×44 times" is "×4" followed by "4
    // times", not forty-four. The rounds add up to 4 + 2 + 4 + 2 = 12 of four turns each, and with
    // the four lone U turns that makes the 52 moves counted below.
    expect(chunks).toEqual([
      "(R'D' RD)×44 times",
      "U(R' D' RD)×22 times",
      "U(R' D' RD)×44 times",
      "U(R' D' R D)×22 timesU",
    ]);
    // Every sticker is in its colour: nothing is grey, so no word on grey.
    expect(screen.queryByText(en.grey_stickers)).toBeNull();
    expect(screen.queryByText(en.lower_layers)).toBeNull();
    // Four presses finish the first round and the fifth makes the R′ of the second, so D′ at
    // offset 1 is next. The tap below is on offset 0 of the same group: it goes to index 4, where
    // round 2 begins, and not to index 0.
    for (let i = 0; i < 5; i++) press('ArrowRight');
    expect(counter()).toBe('Move 5 of 52, round 2 of 4');
    expect(current()).toHaveAccessibleName('D′: the bottom face, counter-clockwise');
    expect(screen.getByText(en.lower_layers)).toBeInTheDocument();
    // A tap on a move of the group being played stays in its round.
    fireEvent.click(within(list).getAllByRole('button')[0]!);
    expect(counter()).toBe('Move 4 of 52, round 2 of 4');
    press('End');
    expect(screen.queryByText(en.lower_layers)).toBeNull();
    expect(endLine()).toBe('The cube is solved!');
    expect(drawnCode()).toBe(modelCode('orientation', orientationCase));
    // Written out as well as taken from the model, so an error that the model and the screen share
    // would still show: three visible faces of nine stickers, each in one colour.
    expect(drawnCode()).toBe('YYYYYYYYYOOOOOOOOOBBBBBBBBB');
  });

  it('plays a whole cube of a learner’s own: every sticker in colour, words and holds from the script', () => {
    setReducedMotionForTesting(true);
    // Only the whole cube is taken from the case. The script below brings its own instructions and
    // colours, so the case's picture and printed moves have no part in what is drawn.
    const start = caseStart(
      'white_corners',
      whiteCornerCases[0]!.colors,
      whiteCornerCases[0]!.moves,
    ).start;
    show({
      start,
      step: 'white_corners',
      colors: 'whole',
      instructions: [
        { words: 'Turn the bottom layer until the corner is under its place', sequence: 'D2' },
        { sequence: 'D2', hold: { up: 'W', front: 'G' } },
        { sequence: "R' D' R", hold: { up: 'W', front: 'O' } },
      ],
    });
    const holding = () => document.querySelector('.player__hold')?.textContent;
    expect(holding()).toMatch(/^Hold the cube with white on top and orange in front/);
    expect(drawnCode()).toBe(start.pictureCode());
    expect(screen.queryByText(en.grey_stickers)).toBeNull();
    expect(
      screen.getByText('Turn the bottom layer until the corner is under its place'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next step' })).toBeInTheDocument();
    press('ArrowRight');
    // After one move the picture is already in the second instruction's hold: the state before a
    // turn is taken after the cube has been turned in the hand for it. The regrip adds no move.
    expect(holding()).toMatch(/^Hold the cube with white on top and green in front/);
    expect(drawnCode()).toBe(start.turn('D2').held('W', 'G')!.pictureCode());
    press('ArrowRight');
    expect(holding()).toMatch(/^Hold the cube with white on top and orange in front/);
    press('End');
    expect(endLine()).toBe(en.goal_white_corners);
    // No holds are needed to work out the end. White stays on top in both, so D2 turns the same
    // layer either way, and the last hold brings orange back to the front, where it was at the
    // start.
    expect(drawnCode()).toBe(start.apply(parseTurns("D2 D2 R' D' R")).pictureCode());
  });

  it('speaks Russian, its counts by their plural forms', () => {
    setReducedMotionForTesting(true);
    show(dotCase, 'ru');
    expect(
      screen.getByText(
        'Держите кубик жёлтой стороной вверх и синей к себе: это левая грань на рисунке',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'В конец' }));
    // Russian takes the "many" form for 13, "ходов", although 3 alone would take "хода".
    expect(counter()).toBe('Сделаны все 13 ходов');
    expect(live()).toBe('Жёлтый крест готов.');
  });

  it('keeps the speed chosen in one player for the next, in the preference store', async () => {
    const { unmount } = show(dotCase);
    fireEvent.click(screen.getByRole('radio', { name: 'Fast' }));
    expect(screen.getByRole('radio', { name: 'Fast' })).toBeChecked();
    // The store is written in a promise chain that change() does not wait for. Advancing by
    // nothing lets that chain finish before the storage is read.
    await act(() => frames(0));
    expect(storage.getItem('qct.playerSpeed')).toBe('"fast"');
    unmount();

    // Stands for a new start of the app: the shared speed is dropped while the storage stays, so
    // "Fast" can only come from what was stored. The player is unmounted first, as it would go on
    // using the old speed object.
    resetPlayerSpeedForTesting();
    await act(async () => void (await restoredPlayerSpeed()));
    show(dotCase);
    expect(screen.getByRole('radio', { name: 'Fast' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'One move forward' }));
    // Between the two speeds on purpose: a quarter turn is over after 200 ms at fast, but at
    // normal it would still be turning until 400.
    await frames(250);
    expect(document.querySelector('.player-turning')).toBeNull();
  });

  it('keeps a speed the device refuses to store for the run, and says so once like every setting', async () => {
    class UnwritableStorage extends MemoryStorage {
      override setItem(): void {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    }
    setPreferencesBackendForTesting(new UnwritableStorage());
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(dotCase);
    fireEvent.click(screen.getByRole('radio', { name: 'Fast' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    // Both writes have failed by now. The radios follow the speed in memory, which change() sets
    // before it saves, so the later choice holds, and the two failures give a single warning.
    await act(() => frames(0));
    expect(screen.getByRole('radio', { name: 'Slow' })).toBeChecked();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(String(warnings.mock.calls[0]![1])).toMatch(/QuotaExceededError/);
  });

  it('reads a stored speed that is not one of its own as normal', async () => {
    // Stored with its JSON quotes, so it reads back as a proper string and is turned down for not
    // being one of the speeds. It must be in the store before restoredPlayerSpeed, whose first
    // call does the reading.
    storage.setItem('qct.playerSpeed', '"warp"');
    await act(async () => void (await restoredPlayerSpeed()));
    show(dotCase);
    expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
  });
});
