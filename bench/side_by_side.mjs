/* global PerformanceObserver, MutationObserver */
// `node bench/side_by_side.mjs NAME=DIST NAME=DIST … [--runs N] [--ready] [--lang CODE] [--trace DIR]`: cold loads
// of two or more builds on the benchmark's slowed phone, the builds alternating within each run
// (and their order turning each run), so that a shared, noisy host slows them alike. Per load: the
// first paint, the first contentful paint, when the introduction's words were first painted, the
// layout shift after the first paint, and when the page and its first files (the entry, the
// faces) came; with --ready, a Ready load too (the first frame showing the side menu); with --lang,
// a start in that language (stored, as a returning user's), its words and menu read from its table.
// Prints the medians of each build, and each load's figures with --verbose.
import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { mkdir } from 'node:fs/promises';
import { startStaticServer } from '../scripts/static_server.mjs';
import { centerOf, launchBrowser, named, openPhone } from './browser.mjs';
import { readyLoad, seedStorage } from './load.mjs';
import { installProbe } from './probe.mjs';
import { englishTexts, pageKeys } from './app_tables.mjs';
import { median } from './stats.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '8' },
    ready: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    trace: { type: 'string' },
    lang: { type: 'string', default: 'en' },
  },
});
const builds = positionals.map((argument) => {
  const [name, dist] = argument.split('=');
  if (!name || !dist) throw new Error(`"${argument}" is not NAME=DIST`);
  return { name, dist: resolve(dist) };
});
if (builds.length < 1) {
  console.error('usage: node bench/side_by_side.mjs NAME=DIST NAME=DIST … [--runs N] [--ready]');
  process.exit(2);
}
const runs = Number(options.runs);

/** Notes when the app took the still picture over (the picture's mark gone from its root). */
function watchStart() {
  new MutationObserver((_records, observer) => {
    const root = document.getElementById('app');
    if (!root || root.hasAttribute('data-first-screen')) return;
    window.__benchStarted = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** One cold load to network idle, read from the page's own timing entries. */
async function paintLoad(browser, url, { wordsText, tracePath, stored }) {
  const phone = await openPhone(browser, {
    initScripts: [
      [seedStorage, stored],
      [installProbe, { watchMenu: true, wordsText }],
      [watchStart, undefined],
    ],
    tracePath,
  });
  try {
    await phone.page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await phone.page.waitForLoadState('networkidle', { timeout: 30_000 });
    return await phone.page.evaluate(
      () =>
        new Promise((done) => {
          const paint = (name) => performance.getEntriesByName(name)[0]?.startTime;
          const fcp = paint('first-contentful-paint');
          let shift = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (!entry.hadRecentInput && entry.startTime >= (fcp ?? 0)) shift += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
          const [navigation] = performance.getEntriesByType('navigation');
          const files = {};
          for (const entry of performance.getEntriesByType('resource')) {
            const name = new URL(entry.name).pathname.split('/').pop() ?? '';
            // The entry and each face by name, e.g. `ubuntu-cyrillic-400`.
            const kind = /^index-.*\.js$/.test(name)
              ? 'entry'
              : /^([a-z-]+-[45]00)-[^.]*\.woff2$/.exec(name)?.[1];
            if (kind) files[kind] = { start: entry.startTime, end: entry.responseEnd };
          }
          setTimeout(
            () =>
              done({
                fp: paint('first-paint'),
                fcp,
                words: window.__bench.words,
                started: window.__benchStarted,
                shift,
                htmlEnd: navigation?.responseEnd,
                parsed: navigation?.domInteractive,
                ...Object.fromEntries(
                  Object.entries(files).flatMap(([kind, { start, end }]) => [
                    [`${kind}Start`, start],
                    [`${kind}End`, end],
                  ]),
                ),
              }),
            500,
          );
        }),
    );
  } finally {
    await phone.close();
  }
}

async function main() {
  const language = options.lang;
  const texts = await englishTexts(`src/l10n/app_localizations_${language}.ts`);
  const keys = await pageKeys();
  const start = {
    menuTitle: texts.get(keys.at(-1)),
    menuLabel: texts.get('a11y_menu'),
    wordsText: texts.get('hello'),
    stored: language === 'en' ? {} : { 'qct.lang': JSON.stringify(language) },
  };
  const browser = await launchBrowser();
  const servers = await Promise.all(builds.map(({ dist }) => startStaticServer({ root: dist })));
  const results = builds.map(() => []);
  if (options.trace) await mkdir(resolve(options.trace), { recursive: true });
  try {
    let point;
    if (options.ready) {
      const phone = await openPhone(browser, { throttle: false });
      await phone.page.goto(servers[0].url, { waitUntil: 'networkidle' });
      point = await centerOf(await named(phone.page, 'Menu', 20_000));
      await phone.close();
    }
    for (let run = 0; run < runs; run++) {
      const order = builds.map((_, index) => index);
      // Turning the order each run keeps a drift of the host's speed from favouring one build.
      for (let turn = 0; turn < run % order.length; turn++) order.push(order.shift());
      for (const index of order) {
        const url = servers[index].url;
        const tracePath =
          options.trace && run === 0
            ? resolve(options.trace, `${builds[index].name}.json`)
            : undefined;
        const load = await paintLoad(browser, url, { ...start, tracePath });
        if (options.ready) {
          const ready = await readyLoad(browser, url, { point, ...start });
          load.ready = ready.paint;
        }
        results[index].push(load);
        if (options.verbose) {
          const line = Object.entries(load)
            .map(([key, value]) => {
              const shown = key === 'shift' ? value.toFixed(3) : value.toFixed(0);
              return `${key} ${typeof value === 'number' ? shown : value}`;
            })
            .join(', ');
          console.log(`run ${run + 1} ${builds[index].name}: ${line}`);
        }
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
  }
  const figures = [...new Set(results.flat().flatMap((load) => Object.keys(load)))];
  console.log(`\n${runs} cold loads each, medians (ms after navigation start; shift is a score)`);
  console.log(['figure', ...builds.map(({ name }) => name)].join('\t'));
  for (const figure of figures) {
    const cells = results.map((loads) => {
      const value = median(loads.map((load) => load[figure]).filter((v) => typeof v === 'number'));
      return value === undefined ? '-' : figure === 'shift' ? value.toFixed(3) : value.toFixed(0);
    });
    console.log([figure, ...cells].join('\t'));
  }
}

await main();
