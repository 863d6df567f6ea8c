/*
 * Checks the player's counter, repeat, undo and goal texts in every listed language, then pins
 * exact wording for finished counts in English, Russian and German. The first suite builds lists
 * of moves with a repeat at their end and looks for unfilled braces, missing totals and empty
 * goals; the table compares whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { STEPS } from '../cube_state/steps';
import { languages } from '../l10n/languages';
import { pluralText } from '../l10n/player_localizations';
import { playerLocalizations } from '../l10n/player_tables';
import { undoWords } from './move_words';
import { counterText, goalText } from './player_texts';
import type { TurnPlace } from './player_script';

/** A list of `total` moves, the last `repeated` of them one move done that many times. */
const places = (total: number, repeated = 1): TurnPlace[] =>
  Array.from({ length: total }, (_, i) => {
    // With total 5 and repeated 4, index 0 is a single move and indexes 1 to 4 become rounds 0 to
    // 3 of 4.
    const inRepeat = i >= total - repeated;
    return {
      instruction: inRepeat ? 1 : 0,
      offset: 0,
      round: inRepeat ? i - (total - repeated) : 0,
      rounds: inRepeat ? repeated : 1,
    };
  });

describe.each(languages.map(({ code }) => code))('the player’s counts in %s', (code) => {
  const texts = playerLocalizations(code);
  const said = (text: string) => expect(text, text).not.toMatch(/[{}]/);

  it('fill every place, for every count and in repeats', () => {
    for (const total of [1, 2, 3, 4, 5, 11, 13, 21, 22, 52]) {
      const list = places(total, Math.min(4, total));
      for (const done of [0, 1, total - 1, total]) {
        const text = counterText(texts, code, done, list);
        said(text);
        // A single move done may be said without its number ("The move is done").
        if (done < total || total > 1) expect(text).toContain(String(total));
      }
    }
    for (const times of [1, 2, 4, 5, 21]) said(pluralText(code, texts.times, times, { times }));
    said(undoWords(texts, "U'"));
    for (const step of STEPS) expect(goalText(texts, step)).not.toBe('');
  });
});

// The Russian rows pin the plural forms: 21 takes the same form as 1, while 13 differs from 3.
it.each([
  ['en', 1, 'The move is done'],
  ['en', 4, 'All 4 moves done'],
  ['ru', 1, 'Сделан 1 ход'],
  ['ru', 3, 'Сделаны все 3 хода'],
  ['ru', 13, 'Сделаны все 13 ходов'],
  ['ru', 21, 'Сделан 21 ход'],
  ['de', 1, 'Der Zug ist gemacht'],
])('in %s, %d moves done read “%s”', (code, total, expected) => {
  // Passing the total as the moves done takes counterText's finished branch, which uses only the
  // list's length.
  expect(counterText(playerLocalizations(code), code, total, places(total))).toBe(expected);
});
