/*
 * Checks what a start after a reload makes of the state a history entry kept. `readResume` first
 * reduces that state to a page number and a list of objects, `takeStepsAgain` then acts on the
 * steps it recognises, and `keptCase` decides whether a player step still holds a usable case.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../settings/providers';
import { readResume } from './resume';
import { keptCase, takeStepsAgain } from './resume_steps';

describe('a resume kept across a reload', () => {
  it.each<[string, Record<string, unknown> | undefined, number, number]>([
    ['none', undefined, 0, 0],
    ['a page of the pager', { page: 4 }, 4, 0],
    ['a page past the last', { page: 9 }, 0, 0],
    ['a page that is no whole number', { page: 2.5 }, 0, 0],
    ['a page as text', { page: '3' }, 0, 0],
    ['steps that are not a list', { page: 1, then: { open: 'theme' } }, 1, 0],
    ['steps among junk', { page: 1, then: [null, 7, 'theme', { open: 'theme' }] }, 1, 1],
  ])('%s: page and steps checked', (_, state, page, steps) => {
    // With nine pages the valid numbers run from 0 to 8, so 9 falls back to 0 while 4 stays. In
    // the junk row null, 7 and the bare text are dropped, which leaves one object.
    const resume = readResume(state, 9);
    expect(resume.page).toBe(page);
    expect(resume.then).toHaveLength(steps);
  });

  it('takes each known step again in order and leaves out the others', () => {
    const opened: string[] = [];
    const pushed: unknown[] = [];
    const language = new Language(undefined);
    takeStepsAgain(
      [
        { open: 'language' },
        { language: 'en' },
        { open: 'solver' },
        { language: 3 },
        { open: 'player', entry: { moves: 'R U' } },
        { open: 'theme' },
      ],
      {
        openScreen: (screen) => opened.push(screen),
        push: (screen) => pushed.push(screen),
        language,
      },
    );
    expect(opened).toEqual(['language', 'theme']);
    expect(language.locale?.languageCode).toBe('en');
    // The player step lacks `colors` and `titleKey`, so `keptCase` refuses it before anything is
    // awaited; that is why this can be checked at once.
    expect(pushed).toEqual([]);
  });

  const whiteCross = { colors: '-W-WWW-G--W--G-----R--R----', moves: "F U' R U" };
  it.each<[string, unknown, boolean]>([
    ['a case of a page', { ...whiteCross, titleKey: 'white_cross' }, true],
    ['no object', 'white_cross', false],
    ['a title that is no page', { ...whiteCross, titleKey: 'solve' }, false],
    ['moves that are no text', { ...whiteCross, moves: 3, titleKey: 'white_cross' }, false],
  ])('a kept player case: %s', (_, entry, kept) => {
    expect(keptCase(entry) !== undefined).toBe(kept);
  });
});
