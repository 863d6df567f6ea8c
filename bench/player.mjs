// The step-by-step player on the slowed phone: frames while it turns a layer.
import { centerOf, named, openPhone, sleep, tapAt } from './browser.mjs';
import { installProbe } from './probe.mjs';
import { frameStats, intervalsIn, median } from './stats.mjs';

/** A quarter turn takes 400 ms; the window leaves room for a late first or last frame. */
const WINDOW = 500;
const SETTLE = 900;
/** The first case of the white-cross page: its first three moves are quarter turns. */
const MOVES = "F U' R U";
const TURNS = 3;

const bench = (page, body) => page.evaluate(body);

async function pointerUp(page) {
  for (let tries = 0; tries < 100; tries++) {
    const up = await bench(page, () => window.__bench.tap?.up);
    if (up !== undefined) return up;
    await sleep(100);
  }
  throw new Error('no pointerup after the tap within 10 s');
}

/**
 * Opens the player of the white-cross page's first case through the menu and its play button,
 * then taps "one move forward" a few times, each turn in a window of its own.
 */
export async function playerRun(browser, url, { menuPoint, texts, playerTexts }) {
  if (!menuPoint) throw new Error('no button named "Menu" on the first screen');
  const phone = await openPhone(browser, { initScripts: [[installProbe, {}]] });
  try {
    await phone.page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    await phone.page.getByRole('button').first().boundingBox();
    await tapAt(phone.cdp, menuPoint);
    await (await named(phone.page, texts.get('white_cross'))).tap();
    await sleep(SETTLE);
    await (await named(phone.page, `${texts.get('watch_the_turns')}: ${MOVES}`)).tap();
    // Where the button is once the screen has slid in.
    await sleep(SETTLE);
    const forward = await centerOf(await named(phone.page, playerTexts.get('step_forward')));

    await bench(phone.page, () => window.__bench.record());
    await sleep(1000);
    const starts = [];
    for (let turn = 0; turn < TURNS; turn++) {
      await bench(phone.page, () => window.__bench.armTap());
      await tapAt(phone.cdp, forward);
      starts.push(await pointerUp(phone.page));
      await sleep(SETTLE);
    }
    const timeline = await bench(phone.page, () => window.__bench.stop());
    const idle = intervalsIn(timeline, 0, starts[0] - 100);
    const interval = median(idle);
    if (!interval) throw new Error('no frames while idle');
    const intervals = starts.flatMap((start) => intervalsIn(timeline, start, start + WINDOW));
    const stats = frameStats(intervals, interval);
    if (!stats) throw new Error('no frames while the layer turned');
    return { ...stats, interval, intervals };
  } finally {
    await phone.close();
  }
}
