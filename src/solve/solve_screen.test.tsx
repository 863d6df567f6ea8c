/*
 * Drives the solve screen as a learner would, finding controls by role and accessible name, then
 * checks both what is shown and what the session holds. A test puts a session into the phase it
 * needs, either by calling it directly or by restoring a stored text, and then renders it through
 * one helper that supplies the language, theme and navigator. Seeded scrambles and fixed cubes
 * keep the expected words and steps the same on each run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseTurns } from '../cube_state/sequence';
import { seededRandom } from '../cube_state/solver/scramble';
import { WholeCube } from '../cube_state/whole_cube';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { AppTheme, AppThemeScope } from '../settings/providers';
import { setWindowSize } from '../test_support/window';
import { AppLocaleContext } from '../toolkit/app_locale';
import { locale } from '../toolkit/locale';
import { Navigator } from '../toolkit/navigator';
import { ENTRY_SCHEME, stickerIndex } from './entry';
import { SolveScreen } from './solve_screen';
import { SolveSession } from './solve_session';

const SOLVED = WholeCube.solved(ENTRY_SCHEME).code;

/**
 * Renders the screen with the contexts it reads and returns the list of page keys it asks for. The
 * list is live: a key is pushed when a link is pressed, so a test can hold on to it from the start
 * and compare it after the click.
 */
function show(session: SolveSession, language = 'en') {
  const resolved = locale(language);
  const shown: string[] = [];
  render(
    <AppLocaleContext.Provider value={resolved}>
      <AppLocalizationsContext.Provider value={appLocalizations(resolved.languageCode)}>
        <AppThemeScope.Provider create={() => new AppTheme(0xff2196f3, 0xffffffff, true)}>
          <Navigator home={<SolveScreen session={session} showPage={(key) => shown.push(key)} />} />
        </AppThemeScope.Provider>
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>,
  );
  return shown;
}

/**
 * The save callback drops what it is given, since these tests don't read the stored text. The seed
 * makes startScramble give the same turns on each run.
 */
const newSession = () => new SolveSession(() => undefined, seededRandom(8));
/**
 * The target is looked up at the moment of the press, so a run of presses follows the focus as the
 * screen moves it. The void keeps fireEvent's boolean from becoming act's callback result.
 */
const press = (key: string) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));

// A fixed tall, narrow window, so that the layout doesn't depend on the test environment's own
// size.
beforeEach(() => setWindowSize(390, 844));

describe('SolveScreen', () => {
  it('names every sticker by its face, place and colour, and paints with the palette’s colour', () => {
    const session = newSession();
    session.startEntry();
    show(session);
    const face = screen.getByRole('group', { name: 'Front face' });
    expect(within(face).getAllByRole('button')).toHaveLength(9);
    // The centre is still found as a button with its colour in its name: it is marked as disabled
    // through ARIA, so a screen reader can reach it and read it.
    expect(within(face).getByRole('button', { name: 'Front face, centre: green' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const palette = screen.getByRole('radiogroup', { name: 'Colour to paint with' });
    expect(within(palette).getAllByRole('radio')).toHaveLength(6);
    // The number in a colour's name is its place in the palette counted from 1, so red is the
    // fifth.
    act(() => within(palette).getByRole('radio', { name: '5: red' }).click());
    expect(within(palette).getByRole('radio', { name: '5: red' })).toBeChecked();
    act(() => screen.getByRole('button', { name: 'Front face, top left: not painted' }).click());
    expect(screen.getByRole('button', { name: 'Front face, top left: red' })).toBeInTheDocument();
  });

  it.each([
    ['en', 'Face 1 of 6: Front face'],
    ['fr', 'Face 1 sur 6 : Face avant'],
    ['zh', '第 1 面，共 6 面：前面'],
  ])('in %s, says which face is being entered in the language’s own punctuation', (code, line) => {
    const session = newSession();
    session.startEntry();
    show(session, code);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: line })).toHaveAttribute('aria-current', 'true');
  });

  it('moves between stickers with the arrows and paints with 1–6 or a colour’s letter', () => {
    const session = newSession();
    session.startEntry();
    show(session);
    screen.getByRole('button', { name: 'Front face, top left: not painted' }).focus();
    // From the top left, place 0, the arrow goes to place 1. There 3 paints green and moves on to
    // place 2, where b paints blue and moves on to place 3, the middle left.
    press('ArrowRight');
    press('3');
    press('b');
    // Each key paints the sticker with the focus and moves on; the centre is passed over.
    expect(session.entry.charAt(stickerIndex(0, 1))).toBe('G');
    expect(session.entry.charAt(stickerIndex(0, 2))).toBe('B');
    // Up and down again come back to place 3. Painting it yellow then moves the focus to place 5,
    // because place 4 is the centre.
    press('ArrowUp');
    press('ArrowDown');
    press('y');
    expect(session.entry.charAt(stickerIndex(0, 3))).toBe('Y');
    expect(document.activeElement).toHaveAccessibleName('Front face, middle right: not painted');
  });

  it('announces a failed check, marks the stickers and puts the focus on the first of them', () => {
    const session = newSession();
    session.startEntry();
    // A solved cube with the front face's top edge flipped.
    const flipped = [...SOLVED];
    const front = stickerIndex(0, 1);
    const top = stickerIndex(4, 7);
    // Swapping the two colours of one edge keeps nine stickers of each colour, so a count of
    // colours finds nothing wrong and the flipped edge is what the check has to report.
    [flipped[front], flipped[top]] = [flipped[top]!, flipped[front]!];
    flipped.forEach((colour, i) => session.paint(i, colour));
    // Starting from the last face shows that the failed check itself turns the entry back to face
    // 1, where the first marked sticker is.
    session.showFace(5);
    show(session);
    act(() => screen.getByRole('button', { name: 'Solve it' }).click());
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('One edge is flipped.');
    expect(alert).toHaveTextContent('taken apart');
    expect(screen.getByText('Face 1 of 6: Front face')).toBeInTheDocument();
    expect(document.activeElement).toHaveAccessibleName('Front face, top middle: white');
    // The fault is also the sticker's description, so a learner who lands on it hears why it is
    // marked.
    expect(document.activeElement).toHaveAccessibleDescription(/One edge is flipped/);
  });

  it('walks the solution step by step and links each step to its page', () => {
    const session = newSession();
    session.startScramble();
    const shown = show(session);
    act(() => screen.getByRole('button', { name: 'Done: solve it' }).click());
    // The scramble may leave early steps done already, so the first step shown is read from the
    // session rather than taken to be 0. The heading counts from 1.
    const first = session.step;
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(`Step ${first + 1} of 7`);
    // The step plays in the player on the learner's cube, its setups and cases said in words.
    expect(screen.getAllByText(/^Hold the cube with white on top/)[0]).toBeInTheDocument();
    // Holds are passed over to find the first instruction with moves. A case is announced by its
    // number and others by a verb, so the expected words depend on its kind.
    const said = session.solution!.steps[first]!.instructions.find((i) => i.kind !== 'hold')!;
    expect(screen.getByRole('group', { name: 'Moves' })).toHaveTextContent(
      said.kind === 'case' ? 'Case' : /Turn|Bring|Take/,
    );
    act(() => screen.getByRole('button', { name: 'How this step works' }).click());
    expect(shown).toEqual([session.solution!.steps[first]!.key]);
    act(() => screen.getByRole('button', { name: 'Next step' }).click());
    // Greater, not exactly one more, because Next step skips steps that are already done.
    expect(session.step).toBeGreaterThan(first);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 2 }));
  });

  it('lists a step one instruction to an item: a later hold heads its words, its moves under them', () => {
    const scrambled = WholeCube.solved(ENTRY_SCHEME).apply(
      parseTurns("R2 D' B L2 F' U2 R' D2 L F2 U' B2 R D L' F U B' R2 D2 F' L U2 B R'"),
    ).code;
    // The face is needed even for a solution: readKept checks face and step before it looks at the
    // phase, and refuses the text without them.
    const stored = { phase: 'solution', cube: scrambled, face: 0, step: 0 };
    show(SolveSession.restore(JSON.stringify(stored), () => undefined));
    const items = within(screen.getByRole('group', { name: 'Moves' })).getAllByRole('listitem');
    // Turns an item into a pair: its spoken lines joined by line breaks, and its move buttons
    // joined by spaces. getAllByRole throws when it finds none, so an item without a move fails
    // the test here.
    const lines = items.map((item) => [
      [...item.querySelectorAll('.player__said')].map((line) => line.textContent).join('\n'),
      within(item)
        .getAllByRole('button')
        .map((move) => move.textContent)
        .join(' '),
    ]);
    // A hold shares an item with the instruction after it, giving two lines. The last item has no
    // hold line because the cube is still held as in the item before.
    expect(lines).toEqual([
      ['Turn the front face to bring the white–red edge up into its place', 'F'],
      ['Hold the cube with white on top and blue in front\nCase 2 of the page', "F' U' R U"],
      ['Hold the cube with white on top and green in front\nCase 2 of the page', "F' U' R U"],
      [
        'Hold the cube with white on top and orange in front\nTurn the bottom layer until the white–orange edge is under the orange centre',
        'D',
      ],
      ['Case 2 of the page', "F' U' R U"],
    ]);
    // The hold and the case are texts apart, read one after the other.
    expect(within(items[1]!).getByText('Case 2 of the page')).toBeInTheDocument();
    // The first hold is the line over the cube.
    expect(document.querySelector('.player__hold')).toHaveTextContent(
      /^Hold the cube with white on top and red in front/,
    );
  });

  it('counts a step’s one move, and puts the focus on the end when Next step finishes the last step', () => {
    // A bottom turn leaves one step to do: the yellow edges, a top turn.
    const cube = WholeCube.solved(ENTRY_SCHEME).turn('D').code;
    // Step 0 is stored although the first four steps are done; the heading then says step 5, so
    // restoring moves on to the first step still to do.
    const stored = { phase: 'solution', cube, face: 0, step: 0 };
    show(SolveSession.restore(JSON.stringify(stored), () => undefined));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Step 5 of 7');
    const steps = screen.getByRole('list', { name: 'Your solution, step by step' });
    expect(within(steps).getByText('Yellow Edges: 1 move')).toBeInTheDocument();
    const next = screen.getByRole('button', { name: 'Next step' });
    // With the focus on the button first, the last check proves that the focus moved to the end's
    // title.
    next.focus();
    act(() => next.click());
    expect(screen.getByRole('heading', { name: 'Solved!' })).toHaveFocus();
  });

  it('asks before Start again forgets a cube, and keeps the cube when told so', () => {
    const session = newSession();
    session.startScramble();
    show(session);
    act(() => screen.getByRole('button', { name: 'Done: solve it' }).click());
    const step = session.step;
    act(() => screen.getByRole('button', { name: 'Start again' }).click());
    const question = screen.getByRole('group', { name: 'Start again and forget this cube?' });
    expect(within(question).getByRole('button', { name: 'Keep my cube' })).toHaveFocus();
    act(() => within(question).getByRole('button', { name: 'Keep my cube' }).click());
    expect([session.phase, session.step]).toEqual(['solution', step]);
    expect(screen.getByRole('button', { name: 'Start again' })).toHaveFocus();
    // The first press opens the question and the second confirms it. getByRole throws on two
    // matches, so the opening button must be gone while the question's own Start again is shown.
    act(() => screen.getByRole('button', { name: 'Start again' }).click());
    act(() => screen.getByRole('button', { name: 'Start again' }).click());
    expect(session.phase).toBe('start');
    // An entry with nothing painted has nothing to lose: it starts again at once.
    act(() => screen.getByRole('button', { name: 'Enter my cube' }).click());
    act(() => screen.getByRole('button', { name: 'Start again' }).click());
    expect(session.phase).toBe('start');
  });
});
