/*
 * Checks the session without any screen: how it moves between phases, what painting and checking
 * do to the entry, and what survives a trip through its stored text. The helper stands in for the
 * store by holding the latest saved text, which a test can pass back in to act out a reload. The
 * last table feeds in damaged texts, which must all end in a fresh entry.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../cube_state/solver/scramble';
import { WholeCube } from '../cube_state/whole_cube';
import { emptyEntry, ENTRY_SCHEME, stickerIndex } from './entry';
import { SolveSession } from './solve_session';

const SOLVED = WholeCube.solved(ENTRY_SCHEME);

/** A session that keeps what it is given, as the store would. */
function kept(stored?: string) {
  // Undefined means nothing was stored, as on a first visit, and the session begins at the start
  // phase; that differs from a text that can't be read.
  const store = { value: stored };
  const session = SolveSession.restore(stored, (v) => (store.value = v), seededRandom(4));
  return { session, store };
}

/** Paints every sticker of a cube into the session's entry. */
function enter(session: SolveSession, code: string) {
  [...code].forEach((colour, i) => session.paint(i, colour));
}

describe('SolveSession', () => {
  it('begins at the two ways in, and a scramble is solved from the solved cube it scrambles', () => {
    const { session } = kept();
    expect(session.phase).toBe('start');
    session.startScramble();
    expect(session.phase).toBe('scramble');
    // The length matters beyond this test: readKept refuses a stored scramble whose number of
    // turns differs from SCRAMBLE_LENGTH.
    expect(session.scramble).toHaveLength(25);
    expect(session.cube).toBe(SOLVED.apply(session.scramble!).code);
    session.solveScramble();
    expect(session.phase).toBe('solution');
    expect(session.step).toBe(session.solution!.steps.findIndex((s) => !s.done));
  });

  it('keeps centres as the hold gives them, and undoes paint one sticker at a time', () => {
    const { session } = kept();
    session.startEntry();
    // Places on a face run from 0 to 8 in rows of three, so 4 is the centre.
    const centre = stickerIndex(0, 4);
    session.paint(centre, 'R');
    expect(session.entry).toBe(emptyEntry());
    // A refused paint must leave no undo entry either, or the learner's next undo would seem to do
    // nothing.
    expect(session.canUndo).toBe(false);
    session.paint(stickerIndex(0, 0), 'R');
    session.paint(stickerIndex(0, 1), 'B');
    session.undo();
    expect(session.entry.charAt(stickerIndex(0, 1))).toBe('-');
    expect(session.entry.charAt(stickerIndex(0, 0))).toBe('R');
  });

  it('says a cube entered solved is solved, every step done, and starts again from nothing', () => {
    const { session } = kept();
    session.startEntry();
    enter(session, SOLVED.code);
    expect(session.check()).toBe(true);
    expect(session.solution!.steps.every((s) => s.done)).toBe(true);
    // With seven steps, indexes 0 to 6, a step of 7 is one past the last: no step is current, and
    // the screen shows the solved end.
    expect(session.step).toBe(7);
    session.restart();
    expect(session.phase).toBe('start');
    expect(session.entry).toBe(emptyEntry());
    expect(session.solution).toBeUndefined();
  });

  it('keeps a failed check’s faults, and solves a real cube entered by hand', () => {
    const { session } = kept();
    session.startEntry();
    expect(session.check()).toBe(false);
    // An empty entry is reported as unpainted and nothing else, without faults about pieces that
    // can't be judged yet.
    expect(session.faults.map((f) => f.kind)).toEqual(['unpainted']);
    const cube = SOLVED.apply(['R', 'U', "F'"]).code;
    enter(session, cube);
    expect(session.check()).toBe(true);
    // A check that passes also clears the faults left by the failed one before it.
    expect(session.faults).toEqual([]);
    expect(session.cube).toBe(cube);
    expect(session.phase).toBe('solution');
  });

  it('comes back from its stored text at the same step, and steps skip what is done', () => {
    const { session, store } = kept();
    session.startScramble();
    session.solveScramble();
    session.nextStep();
    session.nextStep();
    const step = session.step;
    session.setOpen(true);
    expect(JSON.parse(store.value!)).toMatchObject({ phase: 'solution', step, open: true });
    // The text holds the cube and the step but not the solution, so the restored session has to
    // solve the cube again and arrive at the same steps.
    const again = kept(store.value).session;
    expect(again.phase).toBe('solution');
    expect(again.cube).toBe(session.cube);
    expect(again.step).toBe(step);
    expect(again.solution!.steps[again.step]!.done).toBe(false);
    // Two steps forward and three back: the extra call has nowhere to go and must stay on the
    // first step that was not done at the outset.
    again.previousStep();
    again.previousStep();
    again.previousStep();
    expect(again.step).toBe(session.solution!.steps.findIndex((s) => !s.done));
  });

  it('leads back to entry with the cube the learner should have at the step', () => {
    const { session } = kept();
    session.startScramble();
    session.solveScramble();
    session.nextStep();
    // Read before looksDifferent, which leaves the solution that this cube is worked out from.
    const expected = session.expectedCube()!;
    session.looksDifferent();
    expect(session.phase).toBe('entry');
    expect(session.entry).toBe(expected);
    // Entered again as it is, the cube picks up at that step, the steps before it done.
    expect(session.check()).toBe(true);
    expect(session.solution!.steps.slice(0, 1).every((s) => s.done)).toBe(true);
  });

  // The rows fail at different points. The text null parses, and typeof calls it an object, so it
  // needs its own test. The moved centre comes from changing the fifth sticker, which a turn of R
  // leaves in place. Step 99 passes readKept, which sets no upper limit, so restoring must refuse
  // it once the number of steps is known.
  it.each([
    ['not JSON', '{'],
    ['a number', '7'],
    ['null', 'null'],
    ['an unknown phase', JSON.stringify({ phase: 'dance', cube: emptyEntry(), face: 0, step: 0 })],
    [
      'a cube of the wrong length',
      JSON.stringify({ phase: 'entry', cube: 'WWW', face: 0, step: 0 }),
    ],
    [
      'centres moved',
      JSON.stringify({
        phase: 'entry',
        cube: SOLVED.turn('R').code.replace(/^(.{4})W/, '$1Y'),
        face: 0,
        step: 0,
      }),
    ],
    [
      'a face out of range',
      JSON.stringify({ phase: 'entry', cube: emptyEntry(), face: 6, step: 0 }),
    ],
    [
      'a step that is no number',
      JSON.stringify({ phase: 'entry', cube: emptyEntry(), face: 0, step: 'x' }),
    ],
    [
      'a solution of a cube no real cube can be',
      JSON.stringify({
        phase: 'solution',
        cube: emptyEntry().replace(/-/g, 'W'),
        face: 0,
        step: 0,
      }),
    ],
    [
      'a solution past its last step',
      JSON.stringify({ phase: 'solution', cube: SOLVED.turn('U').code, face: 0, step: 99 }),
    ],
    [
      'a scramble that is not one',
      JSON.stringify({ phase: 'scramble', cube: '', face: 0, step: 0, scramble: 'R X' }),
    ],
  ])('starts a fresh entry, saying so, from %s', (_, stored) => {
    const { session } = kept(stored);
    expect(session.phase).toBe('entry');
    expect(session.entry).toBe(emptyEntry());
    expect(session.unreadable).toBe(true);
    // The notice lasts until the learner begins: the first painted sticker clears it.
    session.paint(stickerIndex(0, 0), 'W');
    expect(session.unreadable).toBe(false);
  });
});
