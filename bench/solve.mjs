// The solve screen on the slowed phone: the solver on random cubes, and frames as the screen opens.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { named, openPhone, sleep, tapAt, centerOf } from './browser.mjs';
import { installProbe } from './probe.mjs';
import { frameStats, intervalsIn, median } from './stats.mjs';

export const SOLVER_CUBES = 200;
const SEED = 2026;
const WINDOW = 600;
const SETTLE = 900;

/** Builds the solver into a page of its own in the site, beside the app. */
export async function writeSolverPage(repo, site) {
  const dir = join(site, '__bench_solver');
  await mkdir(dir, { recursive: true });
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'bench/solve.vite.config.mjs', '--outDir', dir],
    {
      cwd: repo,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  await writeFile(
    join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>solver</title><script type="module" src="./solver.js"></script>\n',
  );
}

/** 200 random cubes solved on the slowed phone: each solve's time and its moves. */
export async function solverRun(browser, url) {
  const phone = await openPhone(browser);
  try {
    await phone.page.goto(`${url}__bench_solver/`, { waitUntil: 'load', timeout: 30_000 });
    await phone.page.waitForFunction(() => typeof window.__solverRun === 'function');
    const { times, moves } = await phone.page.evaluate(
      ([count, seed]) => window.__solverRun(count, seed),
      [SOLVER_CUBES, SEED],
    );
    return {
      medianMs: median(times),
      slowestMs: Math.max(...times),
      firstMs: times[0],
      medianMoves: median(moves),
      maxMoves: Math.max(...moves),
    };
  } finally {
    await phone.close();
  }
}

/** Frames from the tap on the app bar's solve button until its screen has slid in. */
export async function solveOpenRun(browser, url, { label }) {
  const phone = await openPhone(browser, { initScripts: [[installProbe, {}]] });
  try {
    await phone.page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    const button = await named(phone.page, label);
    const point = await centerOf(button);
    // The screen's code is fetched first, so that the frames measured are the slide's alone.
    await tapAt(phone.cdp, point);
    await sleep(SETTLE * 2);
    await phone.page.goBack();
    await sleep(SETTLE);
    await phone.page.evaluate(() => window.__bench.record());
    await sleep(1000);
    await phone.page.evaluate(() => window.__bench.armTap());
    await tapAt(phone.cdp, point);
    let start;
    for (let tries = 0; tries < 100 && start === undefined; tries++) {
      start = await phone.page.evaluate(() => window.__bench.tap?.up);
      if (start === undefined) await sleep(100);
    }
    if (start === undefined) throw new Error('no pointerup after the tap within 10 s');
    await sleep(SETTLE);
    const timeline = await phone.page.evaluate(() => window.__bench.stop());
    const interval = median(intervalsIn(timeline, 0, start - 100));
    if (!interval) throw new Error('no frames while idle');
    const intervals = intervalsIn(timeline, start, start + WINDOW);
    const stats = frameStats(intervals, interval);
    if (!stats) throw new Error('no frames while the screen opened');
    return { ...stats, interval, intervals };
  } finally {
    await phone.close();
  }
}
