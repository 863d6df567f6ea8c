// The committed short summary of a benchmark run: its table in the README, between two marks.
// Written only when asked (`--summary`); every run writes its full results to a file of its own.

export const SUMMARY_START = '<!-- bench:summary -->';
export const SUMMARY_END = '<!-- /bench:summary -->';

/** The summary of a run: when, how many runs, on what, and its table. */
export function summaryText({ measured, runs, machine }, table) {
  const when = `${measured.slice(0, 10)}, ${measured.slice(11, 16)} UTC`;
  const on = `${machine.cpus} CPUs, Chromium ${machine.chromium}`;
  const count = `${runs} run${runs === 1 ? '' : 's'}`;
  return `Measured ${when}: ${count}, medians (${on}).\n\n${table}`;
}

/** The README with its summary replaced; it must hold the two marks, in order. */
export function withSummary(readme, summary) {
  const start = readme.indexOf(SUMMARY_START);
  const end = readme.indexOf(SUMMARY_END);
  if (start < 0 || end < start) {
    throw new Error(`the README has no ${SUMMARY_START} … ${SUMMARY_END} to put the summary in`);
  }
  const before = readme.slice(0, start + SUMMARY_START.length);
  return `${before}\n\n${summary}\n\n${readme.slice(end)}`;
}
