/*
 * Checks that hyphenating a text table adds soft hyphens to its paragraph entries and changes
 * nothing else. Six languages with patterns go through one shared case, and two without must get
 * their table back untouched.
 */
import { describe, expect, it } from 'vitest';
import { hyphenatedTable } from './hyphenation_plugin.ts';

const SHY = '\u00ad';

describe('hyphenatedTable', () => {
  it.each([
    ['de', 'Dreh die obere Ebene zweimal und führe den L-Form-Algorithmus aus.'],
    ['en', 'Hold the cube with an unsolved corner on the front-right-top corner.'],
    ['es', 'Mantén el cubo con una esquina sin resolver en la esquina superior.'],
    ['fr', 'Tenez le cube avec un coin non résolu dans le coin supérieur droit.'],
    ['it', 'Tieni il cubo con un angolo non risolto nella posizione anteriore.'],
    ['ru', 'Держите кубик так, чтобы нерешённый угол оказался спереди справа.'],
  ])('puts soft hyphens into the paragraphs in %s, and only there', (language, text) => {
    // At 21 letters the title is well over the five-letter minimum, so only its key can keep it
    // whole.
    const table = hyphenatedTable(
      { notice: text, introduction: 'Orientierungsprobleme' },
      language,
    );
    // Unhyphenated text would pass the checks below, so this one proves a break was made.
    expect(table.notice).toContain(SHY);
    // Without its hyphens, the very text.
    expect(table.notice.replaceAll(SHY, '')).toBe(text);
    // Words of four letters and fewer stay whole.
    for (const word of table.notice.split(/\s+/)) {
      // Soft hyphens are dropped before counting, but punctuation counts: "aus." is four long and
      // checked.
      if (word.replaceAll(SHY, '').length <= 4) expect(word).not.toContain(SHY);
    }
    // A title is no paragraph.
    expect(table.introduction).toBe('Orientierungsprobleme');
  });

  // `toBe` compares identity, so even an equal copy would fail.
  it.each(['zh', 'hi'])('leaves %s as it is', (language) => {
    const table = { notice: 'अगर कोने सही जगह पर नहीं हैं' };
    expect(hyphenatedTable(table, language)).toBe(table);
  });
});
