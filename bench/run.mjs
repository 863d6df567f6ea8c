// `npm run bench`: builds the app, serves it compressed on 127.0.0.1 and measures it on a slowed
// phone in Chromium. Options: --quick (one run of each figure, not judged), --runs N,
// --dist DIR (measure an existing build), --out FILE (the full results; git-ignored
// bench/results.local.json unless given), --summary (also puts the table in the README),
// --strict (exit 1 on a missed target), --trace DIR (Chromium traces of the first run's cold load
// and interaction session).
import { execFileSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/static_server.mjs';
import { attempt, failure } from './attempt.mjs';
import { centerOf, launchBrowser, named, openPhone, PHONE, SLOW } from './browser.mjs';
import { interactionRun, tapReferenceRun } from './interaction.mjs';
import { appLoad, paintLoad, readyLoad } from './load.mjs';
import { heapRun } from './memory.mjs';
import { playerRun } from './player.mjs';
import { solveOpenRun, solverRun, writeSolverPage } from './solve.mjs';
import { englishTexts, pageKeys } from './app_tables.mjs';
import { writeReference } from './reference.mjs';
import { buildFigures, judge, table } from './report.mjs';
import { cpuTimes, stealPercent } from './steal.mjs';
import { summaryText, withSummary } from './summary.mjs';
import { format } from 'prettier';

/**
 * Taken from the module's own location, so the bench can be started from any directory.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * `parseArgs` is strict by default and throws on an unknown option. `--runs` arrives as a string
 * and is checked below.
 */
const { values: options } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    runs: { type: 'string' },
    dist: { type: 'string' },
    out: { type: 'string' },
    strict: { type: 'boolean', default: false },
    summary: { type: 'boolean', default: false },
    trace: { type: 'string' },
  },
});
const quick = options.quick;
/**
 * An explicit `--runs` wins over the default of `--quick`: `--quick --runs 3` makes three runs
 * with 20 theme taps, still unjudged.
 */
const runs = Number(options.runs ?? (quick ? 1 : 7));
const themeTaps = quick ? 20 : 100;
// Text that is not a number becomes NaN and fails the integer test, as does 2.5; 0 and negative
// numbers fail the second.
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`bench: --runs takes a whole number of at least 1, not "${options.runs}"`);
  process.exit(2);
}
if (options.summary && quick) {
  console.error('bench: --summary takes a judged run, not --quick');
  process.exit(2);
}
/**
 * A given path is relative to the caller's directory, the default to the repository.
 */
const out = options.out ? resolve(options.out) : join(repo, 'bench/results.local.json');
const readme = join(repo, 'README.md');

/**
 * Progress goes to stderr, apart from the table that `main` prints on stdout.
 */
const log = (message) => process.stderr.write(`bench: ${message}\n`);

/** The build lives in a folder of its own, so other builds of dist/ cannot change it midway. */
async function prepareSite(work, texts) {
  const site = join(work, 'site');
  if (options.dist) {
    // Working on a copy keeps the reference and solver pages out of the build the user passed in.
    await cp(resolve(options.dist), site, { recursive: true });
  } else {
    log('building');
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', site, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: repo,
        stdio: ['ignore', 'inherit', 'inherit'],
        // Loading the app's tables through Vite in this process set NODE_ENV to development; a
        // build that inherited it would be a development build, with no service worker.
        env: { ...process.env, NODE_ENV: 'production' },
      },
    );
  }
  // Both pages must be written after the build, because `--emptyOutDir` clears the folder first.
  await writeReference(join(site, '__bench_reference'), texts);
  await writeSolverPage(repo, site);
  return site;
}

/** Where the menu button sits, from one unslowed load. */
async function findMenu(browser, url) {
  const phone = await openPhone(browser, { throttle: false });
  try {
    await phone.page.goto(url, { waitUntil: 'networkidle' });
    return await centerOf(await named(phone.page, 'Menu', 20_000));
  } finally {
    await phone.close();
  }
}

/**
 * Requests are kept only between `start` and `stop`; outside that window `record` does nothing, so
 * the other measurements leave no trace. There is one shared list, so two recorded loads must not
 * overlap.
 */
function makeTraffic() {
  let current;
  return {
    // The base is a placeholder that lets `URL` parse a bare path. Only the pathname is kept:
    // `/a.js?v=1` is recorded as `/a.js`.
    record: (request, size) =>
      current?.push({ path: new URL(request.url, 'http://x').pathname, size }),
    start: () => {
      current = [];
    },
    stop: () => {
      // Hands the list over and closes the window; without an earlier `start` the result is empty.
      const done = current ?? [];
      current = undefined;
      return done;
    },
  };
}

/** The starts in other scripts: their own fonts and tables. */
const OTHER_STARTS = [
  ['zh', 'src/l10n/app_localizations_zh.ts'],
  ['hi', 'src/l10n/app_localizations_hi.ts'],
];

/** What a start in a language needs to find: the menu's label, the last page's title, the first words. */
async function startTexts(file, keys) {
  // Despite its name, the function reads whichever table it is given, here that of another
  // language.
  const texts = await englishTexts(file);
  return {
    menuLabel: texts.get('a11y_menu'),
    menuTitle: texts.get(keys.at(-1)),
    wordsText: texts.get('hello'),
  };
}

/**
 * Each pass of the loop adds one entry to every series, failed or not, because `buildFigures`
 * pairs the app with the reference by position. Steps run strictly one after another, so that no
 * measurement competes with another for the processor.
 */
async function measure(browser, site, texts, keys, playerTexts, languages) {
  const traffic = makeTraffic();
  const server = await startStaticServer({ root: site, onRequest: traffic.record });
  const appUrl = server.url;
  // Joined without a separator, so `server.url` has to end in a slash.
  const referenceUrl = `${server.url}__bench_reference/`;
  const titles = keys.map((key) => texts.get(key) ?? key);
  const traceDir = options.trace ? resolve(options.trace) : undefined;
  if (traceDir) await mkdir(traceDir, { recursive: true });
  // The keys are the ones `buildFigures` reads. `starts` needs its empty arrays up front, since
  // the loop pushes into them by language code.
  const m = {
    reference: [],
    app: [],
    ready: [],
    warmReference: [],
    warm: [],
    starts: Object.fromEntries(languages.map(({ code }) => [code, []])),
    interaction: [],
    tapReference: [],
    heap: [],
    player: [],
    solver: [],
    solveOpen: [],
    steal: [],
    themeTaps,
  };
  try {
    // The point is found once and reused by every run. A missing button does not stop the bench:
    // the Ready loads then record a failure and the other measurements go on.
    const menuPoint = await findMenu(browser, appUrl).catch((error) => {
      log(`no menu button: ${failure(error).error}`);
      return undefined;
    });
    const noMenu = () => failure('no button named "Menu" on the first screen');
    for (let run = 0; run < runs; run++) {
      const runStart = await cpuTimes();
      log(`run ${run + 1}/${runs}: cold loads`);
      // Gives a path in the first run only; later runs get undefined.
      const trace = (name) => (options.trace && run === 0 ? join(traceDir, name) : undefined);
      // Alternating the order keeps a drift of the machine's speed from favouring either page.
      const loads = [
        async () => m.reference.push(await attempt(() => paintLoad(browser, referenceUrl))),
        async () =>
          m.app.push(await attempt(() => appLoad(browser, appUrl, traffic, trace('load.json')))),
      ];
      // Runs 1, 3 and 5, counted from 0, load the app first, the others the reference page.
      if (run % 2) loads.reverse();
      // The entries are functions so that nothing starts before its turn.
      for (const load of loads) await load();
      const point = menuPoint;
      const english = {
        menuTitle: titles.at(-1),
        menuLabel: texts.get('a11y_menu'),
        wordsText: texts.get('hello'),
      };
      // The parameter hides the command line's `options` inside this function. Without a point it
      // returns the failure directly, not a promise; callers await it, which works for both.
      const ready = (options) =>
        point ? attempt(() => readyLoad(browser, appUrl, { point, ...options })) : noMenu();
      m.ready.push(await ready(english));
      log(`run ${run + 1}/${runs}: warm starts, service worker installed`);
      const warm = [
        async () =>
          m.warmReference.push(
            await attempt(() => paintLoad(browser, referenceUrl, { warm: true })),
          ),
        async () => m.warm.push(await ready({ ...english, warm: true })),
      ];
      // The same turn-taking as for the cold loads, as these two are also compared with each
      // other.
      if (run % 2) warm.reverse();
      for (const load of warm) await load();
      log(`run ${run + 1}/${runs}: starts in ${languages.map(({ code }) => code).join(', ')}`);
      for (const { code, menuLabel, menuTitle, wordsText } of languages) {
        // The stored value is JSON, so `zh` is saved with its quotes.
        const stored = { 'qct.lang': JSON.stringify(code) };
        m.starts[code].push(await ready({ menuLabel, menuTitle, wordsText, stored }));
      }
      log(`run ${run + 1}/${runs}: frames and taps`);
      const tracePath = trace('interaction.json');
      m.interaction.push(
        await attempt(() => interactionRun(browser, appUrl, { menuPoint, titles, tracePath })),
      );
      m.tapReference.push(await attempt(() => tapReferenceRun(browser, `${referenceUrl}tap.html`)));
      log(`run ${run + 1}/${runs}: player`);
      m.player.push(
        await attempt(() => playerRun(browser, appUrl, { menuPoint, texts, playerTexts })),
      );
      log(`run ${run + 1}/${runs}: solver and solve screen`);
      m.solver.push(await attempt(() => solverRun(browser, appUrl)));
      m.solveOpen.push(
        await attempt(() => solveOpenRun(browser, appUrl, { label: texts.get('solve_my_cube') })),
      );
      log(`run ${run + 1}/${runs}: heap`);
      m.heap.push(await attempt(() => heapRun(browser, appUrl, { menuPoint, titles, themeTaps })));
      // Compares the counters from the start and end of this run, so the figure covers all of its
      // measurements.
      const steal = stealPercent(runStart, await cpuTimes());
      m.steal.push(steal);
      // Steal is undefined where it cannot be read; it is still pushed above, and only the message
      // is left out.
      if (steal !== undefined) log(`run ${run + 1}/${runs}: host CPU steal ${steal.toFixed(1)} %`);
    }
  } finally {
    // Also reached when a step throws, so the port is released before `main` handles the error.
    await server.close();
  }
  return m;
}

async function main() {
  const started = Date.now();
  // A fresh folder for each start, so benches running at once do not share a site.
  const work = await mkdtemp(join(tmpdir(), 'cube-bench-'));
  // Declared outside the `try` so that `finally` can reach it; it is still undefined if the build
  // fails.
  let browser;
  try {
    const [texts, keys, playerTexts] = await Promise.all([
      englishTexts(),
      pageKeys(),
      englishTexts('src/l10n/player_localizations_en.ts'),
    ]);
    // The site is prepared before the browser starts, so a failed build ends the bench early and
    // no browser runs during the build.
    const site = await prepareSite(work, texts);
    browser = await launchBrowser();
    const languages = await Promise.all(
      OTHER_STARTS.map(async ([code, file]) => ({ code, ...(await startTexts(file, keys)) })),
    );
    const m = await measure(browser, site, texts, keys, playerTexts, languages);
    // Quick runs are judged here too and `pass` is saved with the figures; `judged` only decides
    // whether the table shows it.
    const figures = judge(buildFigures(m));
    const judged = !quick;
    const text = table(figures, { judged });
    console.log(`\n${text}\n`);
    const seconds = Math.round((Date.now() - started) / 1000);
    log(`${runs} run(s) in ${seconds} s; results in ${out}`);
    const results = {
      measured: new Date().toISOString(),
      mode: quick ? 'quick' : 'full',
      runs,
      seconds,
      machine: {
        cpus: cpus().length,
        cpu: cpus()[0]?.model,
        loadavg: loadavg(),
        chromium: browser.version(),
        node: process.version,
      },
      conditions: { ...SLOW, phone: PHONE },
      figures,
      table: text,
      details: {
        firstScreenResponses: m.app.find((load) => load?.responses)?.responses,
        interaction: m.interaction,
        tapReference: m.tapReference,
        player: m.player,
        solver: m.solver,
        solveOpen: m.solveOpen,
        ready: m.ready,
      },
    };
    // Saved before the README and the strict check, so a problem there does not lose the
    // measurements.
    await writeFile(out, `${JSON.stringify(results, null, 2)}\n`);
    if (options.summary) {
      const text = withSummary(await readFile(readme, 'utf8'), summaryText(results, results.table));
      // Laid out as `npm run fix` would, so that the lint of `npm test` stays green.
      await writeFile(readme, await format(text, { filepath: readme }));
      log(`the table is in ${readme}`);
    }
    // An unmeasured figure with a target has an undefined `pass` and counts as missed, so
    // `--strict` cannot succeed on a measurement that failed.
    const missed = figures.filter((f) => f.target && f.pass !== true);
    if (options.strict && missed.length) {
      log(`missed: ${missed.map((f) => f.id).join(', ')}`);
      // Setting the code instead of calling `process.exit` lets `finally` close the browser and
      // remove the folder first.
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    // Removes the built or copied site after success and failure alike; the results and README lie
    // outside it.
    await rm(work, { recursive: true, force: true });
  }
}

await main();
