/*
 * Checks that a summary lands between the README's two marks with the text around them untouched,
 * and that a README it cannot be placed in is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SUMMARY_END, SUMMARY_START, summaryText, withSummary } from './summary.mjs';

const run = {
  measured: '2027-01-03T09:41:07.123Z',
  runs: 7,
  machine: { cpus: 15, chromium: '150.0.1' },
};

test('summary: replaces what lies between the marks, and only that', () => {
  const readme = `# App\n\nIntro.\n\n${SUMMARY_START}\n\nold table\n\n${SUMMARY_END}\n\nAfter.\n`;
  const summary = summaryText(run, '| a | b |\n| - | - |');
  assert.equal(
    withSummary(readme, summary),
    `# App\n\nIntro.\n\n${SUMMARY_START}\n\nMeasured 2027-01-03, 09:41 UTC: 7 runs, medians (15 CPUs, Chromium 150.0.1).\n\n| a | b |\n| - | - |\n\n${SUMMARY_END}\n\nAfter.\n`,
  );
});

test('summary: a README without both marks, in order, is refused', () => {
  // No marks, marks in the wrong order, and a start without an end, whose missing position of -1
  // counts as lying before the start.
  for (const readme of ['# App\n', `${SUMMARY_END}\n${SUMMARY_START}\n`, `${SUMMARY_START}\n`]) {
    assert.throws(() => withSummary(readme, 'x'), /has no/);
  }
});
