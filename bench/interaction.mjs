// One session on the slowed phone: frames of the menu and of the jump, then a theme and a
// language tap to their next painted frame; and the same tap on a page with nothing else to do.
import { attempt } from './attempt.mjs';
import { centerOf, fingerTap, named, openPhone, sleep, tapAt } from './browser.mjs';
import { installProbe } from './probe.mjs';
import { frameStats, intervalsIn, median } from './stats.mjs';

/** The menu moves for 500 ms; the window leaves room for a late first or last frame. */
const WINDOW = 600;
const SETTLE = 900;

const bench = (page, body) => page.evaluate(body);

/**
 * Waits for a value from the page by plain evaluation, never by `waitForFunction`: that one
 * injects a helper script whose compilation would land inside a measured window.
 */
async function pageValue(page, read, what) {
  for (let tries = 0; tries < 100; tries++) {
    const value = await page.evaluate(read);
    if (value !== undefined && value !== null) return value;
    await sleep(100);
  }
  throw new Error(`no ${what} within 10 s`);
}

/**
 * Taps a point and, after `wait` ms without touching the page, returns the pointerup time in
 * the page's clock.
 */
async function tapTime(phone, point, wait, tap = tapAt) {
  await bench(phone.page, () => window.__bench.armTap());
  await tap(phone.cdp, point);
  await sleep(wait);
  return pageValue(phone.page, () => window.__bench.tap.up, 'pointerup after the tap');
}

/**
 * Tap to the end of the first frame after the DOM changed, in ms and in display intervals, and
 * the event-timing view. A finger's tap by default; `tapAt` for the protocol's injected touch.
 */
async function tapToPaint(phone, point, interval, how = fingerTap) {
  const up = await tapTime(phone, point, 1500, how);
  const tap = await pageValue(
    phone.page,
    () => (window.__bench.tap.paint === undefined ? undefined : window.__bench.tap),
    'painted change after the tap',
  );
  const events = await bench(phone.page, () => window.__bench.events);
  const durations = events
    .filter((entry) => entry.start >= up - 1 && entry.start <= up + 100)
    .map((entry) => entry.duration);
  return {
    ms: tap.paint - up,
    frames: (tap.paint - up) / interval,
    toChange: tap.at - up,
    eventTiming: durations.length ? Math.max(...durations) : undefined,
  };
}

/**
 * A tap measured twice, each time changing the page: once by a finger (the figure), once by the
 * protocol's injected touch, which waits for the page's next commit first (kept for comparison
 * with earlier runs).
 */
async function tapBothWays(phone, [first, second], interval) {
  const finger = await tapToPaint(phone, await centerOf(first), interval);
  await sleep(SETTLE);
  const injected = await tapToPaint(phone, await centerOf(second), interval, tapAt);
  return { ...finger, injected };
}

/** The page with nothing else to do: one button that recolours the page as the finger lifts. */
export async function tapReferenceRun(browser, url) {
  const phone = await openPhone(browser, { initScripts: [[installProbe, {}]] });
  try {
    await phone.page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    await phone.page.getByRole('button').first().boundingBox();
    const interval = await idleInterval(phone);
    const button = await named(phone.page, 'Recolour');
    await sleep(SETTLE);
    return await tapBothWays(phone, [button, button], interval);
  } finally {
    await phone.close();
  }
}

/** The display interval: the median rAF delta over a second of idle. */
async function idleInterval(phone) {
  await bench(phone.page, () => window.__bench.record());
  await sleep(1000);
  const idle = await bench(phone.page, () => window.__bench.stop());
  const interval = median(idle.slice(1).map((time, i) => time - idle[i]));
  if (!interval) throw new Error('no frames while idle');
  return interval;
}

async function openMenu(phone, menuPoint, title) {
  if (!menuPoint) throw new Error('no button named "Menu" on the first screen');
  const start = await tapTime(phone, menuPoint, SETTLE);
  const bar = await named(phone.page, title, 2_000).catch(() => {
    throw new Error(`the menu did not show the "${title}" bar`);
  });
  return { start, bar };
}

export async function interactionRun(browser, url, { menuPoint, titles, tracePath }) {
  const phone = await openPhone(browser, { initScripts: [[installProbe, {}]], tracePath });
  const result = {};
  try {
    await phone.page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    // Playwright compiles its helper script in the page on the first locator call: do it now,
    // not inside a measured window.
    await phone.page.getByRole('button').first().boundingBox();
    await sleep(1000);

    const interval = await idleInterval(phone);
    result.interval = interval;
    await bench(phone.page, () => window.__bench.record());
    const last = titles[titles.length - 1];

    const windows = {};
    result.menu = await attempt(async () => {
      const { start } = await openMenu(phone, menuPoint, last);
      const close = await tapTime(phone, menuPoint);
      await sleep(SETTLE);
      windows.menu = [start, close];
      return {};
    });
    result.jump = await attempt(async () => {
      const { bar } = await openMenu(phone, menuPoint, last);
      const start = await tapTime(phone, await centerOf(bar));
      await sleep(SETTLE + 300);
      windows.jump = [start];
      const heading = phone.page.getByRole('heading', { name: last, exact: true });
      if (!(await heading.isVisible()))
        throw new Error(`the title is not "${last}" after the jump`);
      return {};
    });
    const timeline = await bench(phone.page, () => window.__bench.stop());
    for (const [name, starts] of Object.entries(windows)) {
      const intervals = starts.flatMap((start) => intervalsIn(timeline, start, start + WINDOW));
      result[name] = { ...frameStats(intervals, interval), intervals };
    }

    result.theme = await attempt(async () => {
      await (await named(phone.page, 'Select Theme')).tap();
      const circles = [
        await named(phone.page, 'Red, light'),
        await named(phone.page, 'Blue, light'),
      ];
      await sleep(SETTLE);
      const taps = await tapBothWays(phone, circles, interval);
      await bench(phone.page, () => window.history.back());
      await sleep(SETTLE);
      return taps;
    });
    result.language = await attempt(async () => {
      await (await named(phone.page, 'Select Language')).tap();
      // The tiles are named in their own languages, so the second is found under its name still.
      const tiles = [await named(phone.page, 'Deutsch'), await named(phone.page, 'English')];
      await sleep(SETTLE);
      return tapBothWays(phone, tiles, interval);
    });
    result.longFrames = await bench(phone.page, () => window.__bench.longFrames);
    return result;
  } finally {
    await phone.close();
  }
}
