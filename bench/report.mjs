// Turns the runs' raw values into judged figures and one Markdown table.
import { summarize } from './stats.mjs';
import { FIRST_SCREEN_BUDGET } from './budgets.mjs';

/**
 * Sizes are divided by 1024, so a limit given in KB is compared with binary kilobytes: 153,600
 * bytes become 150.
 */
const KB = 1024;
/**
 * Used for labels alone. A code with no entry here is shown as the code itself, and figure ids are
 * built from the code either way.
 */
const LANGUAGE_NAMES = { zh: 'Chinese', hi: 'Hindi' };
const MB = 1024 * 1024;

/** Per-run ratios of two aligned series, skipping runs where either is missing. */
function paired(values, reference) {
  // Position i must be the same run in both series. A reference of 0 is skipped like a missing
  // one, which avoids dividing by it: values [900, undefined, 1200] against [600, 500, 0] give
  // [1.5].
  return values
    .map((value, i) =>
      typeof value === 'number' && reference[i] ? value / reference[i] : undefined,
    )
    .filter((ratio) => ratio !== undefined);
}

/**
 * The fields of `summarize` are spread into the figure, which is where `judge` and `table` find
 * `median`, `min` and `max`. `extra` comes last, so a key in it replaces one of the same name.
 */
function figure(id, label, unit, values, errors, extra = {}) {
  // Runs that failed alike leave a single reason, in order of first appearance; `resultText` shows
  // the first.
  const reasons = [...new Set(errors.filter(Boolean))];
  return { id, label, unit, ...summarize(values), values, reasons, ...extra };
}

/** The figures of the table, in order, from the per-run measurements. */
export function buildFigures(m) {
  // A failed run becomes undefined and is not dropped, so every series keeps one slot per run.
  // `paired` relies on this to match run i with reference run i.
  const pick = (list, read) => list.map((item) => (item?.error ? undefined : read(item)));
  // `read` says where the error sits: on the run itself by default, or on a part of it, as
  // `subErrors` and `heapErrors` ask.
  const errorsOf = (list, read = (item) => item) =>
    list.map((item) => read(item)?.error).filter(Boolean);
  const ref = pick(m.reference, (value) => value);
  const app = pick(m.app, (load) => load.fcp);
  const bytes = (kind) => pick(m.app, (load) => load.bytes[kind] / KB);
  const loadErrors = errorsOf(m.app);
  // An interaction run can fail whole or in one named part. Checking both lets a run whose menu
  // part failed still give its theme and language values.
  const sub = (name, read) =>
    m.interaction.map((run) => (run?.error || run?.[name]?.error ? undefined : read(run[name])));
  // Whole-run errors come before those of the part, so they are the ones the table shows when both
  // exist.
  const subErrors = (name) => [
    ...errorsOf(m.interaction),
    ...errorsOf(m.interaction, (run) => run?.[name]),
  ];
  const heap = (name) =>
    m.heap.map((run) => (run?.error || run?.[name]?.error ? undefined : run[name].bytes / MB));
  const heapErrors = (name) => [...errorsOf(m.heap), ...errorsOf(m.heap, (run) => run?.[name])];
  // Divides run by run and then summarizes, so a slow spell that hit both pages in one run largely
  // cancels out. Values [900, 1300, 1000] over [600, 1000, 500] give 1.5, 1.3 and 2, with a median
  // of 1.5, where the ratio of the two medians would be 1.67. Without `max` no target is set, and
  // the ratio is shown but not judged.
  const ratio = (values, max, reference = ref) => ({
    ratio: summarize(paired(values, reference)),
    ...(max === undefined ? {} : { target: { ratio: max } }),
  });
  // Warm starts are compared with the reference page's own second visit, not with its cold load. A
  // missing series counts as empty and ends up as an unmeasured row.
  const warmRef = pick(m.warmReference ?? [], (value) => value);
  /** A figure of one time read from each load, with its ratio to the reference and its target. */
  const loadFigure = (id, label, loads, read, reference, max) => {
    // `loads` must be in the same run order as `reference`, because the ratio pairs them by index.
    const values = pick(loads, read);
    return figure(id, label, 'ms', values, errorsOf(loads), ratio(values, max, reference));
  };
  // Gives three rows whose ids start with `id`, such as `zh_fcp`, `zh_words` and `zh_ready`. The
  // words row passes no limit, so it carries a ratio but no verdict.
  const startFigures = (id, label, loads, reference, targets) => [
    loadFigure(
      `${id}_fcp`,
      `${label}: first contentful paint`,
      loads,
      (load) => load.fcp,
      reference,
      targets.fcp,
    ),
    loadFigure(
      `${id}_words`,
      `${label}: words first painted`,
      loads,
      (load) => load.words,
      reference,
    ),
    loadFigure(
      `${id}_ready`,
      `${label}: Ready`,
      loads,
      (load) => load.paint,
      reference,
      targets.ready,
    ),
  ];

  // The order of this array is the order of the table's rows. Each figure's series and its error
  // list must come from the same runs, or a row would give another measurement's reason.
  return [
    figure(
      'host_steal',
      'Host CPU steal during the run (of the time the machine wanted to run)',
      '%',
      m.steal ?? [],
      [],
      // Only Linux counts it.
      { optional: true },
    ),
    figure(
      'reference_fcp',
      'Reference page: first contentful paint',
      'ms',
      ref,
      errorsOf(m.reference),
    ),
    figure('fcp', 'First contentful paint', 'ms', app, loadErrors, ratio(app, 1.3)),
    figure(
      'layout_shift',
      'Layout shift after the first paint (fonts arriving, the app taking over)',
      'CLS',
      pick(m.app, (load) => load.shift),
      loadErrors,
      { target: { max: 0 } },
    ),
    loadFigure('words', 'Words first painted', m.ready, (load) => load.words, ref),
    loadFigure(
      'ready',
      'Ready: first Menu tap starts the menu',
      m.ready,
      (load) => load.paint,
      ref,
      1.6,
    ),
    figure(
      'warm_reference_fcp',
      'Reference page, second visit: first contentful paint',
      'ms',
      warmRef,
      errorsOf(m.warmReference ?? []),
    ),
    ...startFigures('warm', 'Warm start (service worker)', m.warm ?? [], warmRef, {
      fcp: 1.1,
      ready: 1.6,
    }),
    ...Object.entries(m.starts ?? {}).flatMap(([code, loads]) =>
      startFigures(code, `Start in ${LANGUAGE_NAMES[code] ?? code}`, loads, ref, {
        fcp: 1.3,
        ready: 1.6,
      }),
    ),
    figure('bytes_total', 'First screen, compressed: all', 'KB', bytes('total'), loadErrors, {
      target: { max: FIRST_SCREEN_BUDGET.totalKB },
    }),
    figure('bytes_js', 'First screen, compressed: JS', 'KB', bytes('js'), loadErrors, {
      target: { max: FIRST_SCREEN_BUDGET.jsKB },
    }),
    ...['html', 'css', 'fonts', 'images', 'other'].map((kind) =>
      figure(`bytes_${kind}`, `First screen, compressed: ${kind}`, 'KB', bytes(kind), loadErrors),
    ),
    figure(
      'frame_interval',
      'Display frame interval (idle)',
      'ms',
      sub('interval', (v) => v),
      subErrors('interval'),
    ),
    ...[
      ['menu', 'Menu open + close'],
      ['jump', 'Menu jump, page 0 → 8'],
    ].flatMap(([name, label]) => [
      figure(
        `${name}_on_time`,
        `${label}: frames ≤ 1.1 × interval`,
        '%',
        sub(name, (v) => v.onTimePercent),
        subErrors(name),
        { target: { min: 95 } },
      ),
      figure(
        `${name}_max_frame`,
        `${label}: longest frame`,
        'ms',
        sub(name, (v) => v.maxFrame),
        subErrors(name),
        { target: { max: 50 } },
      ),
    ]),
    ...playerFigures(m.player),
    ...solveFigures(m.solver, m.solveOpen),
    ...tapFigures(m, sub, subErrors),
    figure(
      'heap',
      'JS heap after every page and both pickers',
      'MB',
      heap('tour'),
      heapErrors('tour'),
      { target: { max: 6 } },
    ),
    figure(
      'heap_growth',
      `Heap growth over ${m.themeTaps} theme changes`,
      'MB',
      heap('growth'),
      heapErrors('growth'),
      { target: { max: 0.5 } },
    ),
  ];
}

/**
 * Theme and language taps to their next painted frame, judged on a finger's tap; the protocol's
 * injected touch and the reference page's taps alongside, unjudged.
 */
function tapFigures(m, sub, subErrors) {
  // `sub` and `subErrors` come from `buildFigures` and read `m.interaction`; the reference taps
  // are a separate series, so their failures are gathered here.
  const references = m.tapReference ?? [];
  const reference = (read) => references.map((run) => (run?.error ? undefined : read(run)));
  const referenceErrors = references.map((run) => run?.error).filter(Boolean);
  return [
    ['theme', 'Theme tap → next painted frame'],
    ['language', 'Language tap → next painted frame'],
  ]
    .flatMap(([name, label]) => [
      figure(
        `${name}_tap`,
        label,
        'frames',
        sub(name, (v) => v.frames),
        subErrors(name),
        {
          target: { max: 2 },
        },
      ),
      figure(
        `${name}_tap_injected`,
        `${label}, touch injected by the protocol`,
        'frames',
        sub(name, (v) => v.injected?.frames),
        subErrors(name),
      ),
    ])
    .concat([
      figure(
        'reference_tap',
        'Reference page: tap → next painted frame',
        'frames',
        reference((run) => run.frames),
        referenceErrors,
      ),
      figure(
        'reference_tap_injected',
        'Reference page: tap → next painted frame, touch injected by the protocol',
        'frames',
        reference((run) => run.injected?.frames),
        referenceErrors,
      ),
    ]);
}

/** The player turning one layer: frames on time and the longest frame, over the runs. */
function playerFigures(runs = []) {
  // Failed runs keep their slot as undefined. The error list may hold undefined too, since
  // `figure` filters it.
  const read = (key) => runs.map((run) => (run?.error ? undefined : run?.[key]));
  const errors = runs.map((run) => run?.error);
  const label = 'Player turning a layer';
  return [
    figure(
      'player_on_time',
      `${label}: frames ≤ 1.1 × interval`,
      '%',
      read('onTimePercent'),
      errors,
      {
        target: { min: 95 },
      },
    ),
    figure('player_max_frame', `${label}: longest frame`, 'ms', read('maxFrame'), errors, {
      target: { max: 50 },
    }),
  ];
}

/** The solver on 200 random cubes, and the solve screen's frames as it opens. */
function solveFigures(solver = [], open = []) {
  // The solver and the opening screen are separate series with their own errors, so one failing
  // leaves the other's rows intact.
  const read = (runs, key) => runs.map((run) => (run?.error ? undefined : run?.[key]));
  const errors = (runs) => runs.map((run) => run?.error);
  const cubes = '200 random cubes';
  return [
    figure(
      'solver_median',
      `Solver, ${cubes}: median solve`,
      'ms',
      read(solver, 'medianMs'),
      errors(solver),
      {
        target: { max: 20 },
      },
    ),
    figure(
      'solver_slowest',
      `Solver, ${cubes}: slowest solve`,
      'ms',
      read(solver, 'slowestMs'),
      errors(solver),
      {
        target: { max: 100 },
      },
    ),
    figure(
      'solver_moves',
      `Solver, ${cubes}: median moves`,
      'moves',
      read(solver, 'medianMoves'),
      errors(solver),
      {
        target: { max: 150 },
      },
    ),
    figure(
      'solver_moves_max',
      `Solver, ${cubes}: most moves`,
      'moves',
      read(solver, 'maxMoves'),
      errors(solver),
    ),
    figure(
      'solve_open_on_time',
      'Solve screen opening: frames ≤ 1.1 × interval',
      '%',
      read(open, 'onTimePercent'),
      errors(open),
      {
        target: { min: 95 },
      },
    ),
    figure(
      'solve_open_max_frame',
      'Solve screen opening: longest frame',
      'ms',
      read(open, 'maxFrame'),
      errors(open),
      {
        target: { max: 50 },
      },
    ),
  ];
}

/** Judges each figure on its median run (or its median paired ratio). */
export function judge(figures) {
  // Writes `pass` into the given figures and returns the same array. It ends as true, false, or
  // undefined when there is nothing to judge.
  for (const f of figures) {
    if (!f.target) continue;
    // A ratio target is judged on the paired ratio even though the table's Median column shows the
    // absolute time.
    const value = f.target.ratio ? f.ratio?.median : f.median;
    // This test must come first: comparing undefined with a number is false, which would turn an
    // unmeasured figure into a failed one. Limits are inclusive, and `max` is compared with
    // undefined because the layout shift's limit is 0, which a plain truth test would take for no
    // limit.
    if (value === undefined) f.pass = undefined;
    else if (f.target.ratio) f.pass = value <= f.target.ratio;
    else if (f.target.max !== undefined) f.pass = value <= f.target.max;
    else f.pass = value >= f.target.min;
  }
  return figures;
}

const DIGITS = { ms: 0, KB: 1, '%': 1, frames: 2, MB: 2, moves: 0, CLS: 3 };
/**
 * Rounding is for display only, while `judge` uses the full value: 50.4 ms is printed as "50 ms"
 * and still misses a limit of 50. The `??` keeps the 0 digits of ms and moves.
 */
const format = (value, unit) =>
  value === undefined ? 'n/a' : `${value.toFixed(DIGITS[unit] ?? 1)} ${unit}`;

function targetText(f) {
  // With no target the cell holds the bare ratio, or stays empty when no run could be paired.
  if (!f.target)
    return f.ratio?.median === undefined ? '' : `${f.ratio.median.toFixed(2)}× of reference`;
  if (f.target.ratio) {
    const ratio = f.ratio ? `${f.ratio.median.toFixed(2)}×` : 'n/a';
    return `${ratio} of reference (≤ ${f.target.ratio}×)`;
  }
  // A limit of 0 must still print as "≤ 0", hence the comparison with undefined.
  return f.target.max !== undefined ? `≤ ${f.target.max} ${f.unit}` : `≥ ${f.target.min} ${f.unit}`;
}

function resultText(f, judged) {
  // Comes before the checks on target and judging, so a figure that could not be measured says why
  // even in a quick run or without a target.
  if (f.median === undefined) return `n/a: ${f.reasons[0] ?? 'not measured'}`;
  if (!f.target || !judged) return '';
  // Reached when the figure has a median but its ratio has none, for instance when every reference
  // load failed.
  if (f.pass === undefined) return 'n/a';
  return f.pass ? 'pass' : 'FAIL';
}

export function table(figures, { judged }) {
  // The header is part of `rows`, so its cells count towards the column widths. Each row pushed
  // below needs the same number of cells.
  const rows = [['Figure', 'Median', 'Min', 'Max', 'Ratio / target', 'Result']];
  for (const f of figures) {
    rows.push([
      f.label,
      format(f.median, f.unit),
      format(f.min, f.unit),
      format(f.max, f.unit),
      targetText(f),
      resultText(f, judged),
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row) => `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  // The dashes go through `line` as well, which gives them the same padding. Markdown needs this
  // row directly below the header.
  return [line(rows[0]), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join(
    '\n',
  );
}
