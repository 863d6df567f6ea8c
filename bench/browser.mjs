// A phone in a browser: the system's Chromium, a fresh context per run, CPU and network slowed.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium_path.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 3,
  serviceWorkers: 'block',
};

/** Slow 4G on a cheap phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower. */
export const SLOW = { cpuRate: 4, latency: 150, download: 200_000, upload: 93_750 };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found on PATH (set CHROME_PATH, or run `npm run e2e` once)');
  }
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/**
 * A fresh context with one page and its DevTools session. The slowdown is set before any
 * navigation, so the first request already runs on the slow network. With `tracePath`, the
 * session is recorded as a Chromium trace (open it in the DevTools Performance panel).
 */
export async function openPhone(
  browser,
  { throttle = true, initScripts = [], tracePath, serviceWorkers = PHONE.serviceWorkers } = {},
) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  /** Puts the slowdown on or takes it off, e.g. for a first visit that only fills the caches. */
  const setThrottle = async (on) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? SLOW.cpuRate : 1 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: on ? SLOW.latency : 0,
      downloadThroughput: on ? SLOW.download : -1,
      uploadThroughput: on ? SLOW.upload : -1,
    });
  };
  if (throttle) await setThrottle(true);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
  const close = async () => {
    if (tracePath) await browser.stopTracing();
    await context.close();
  };
  return { context, page, cdp, close, setThrottle };
}

/** One finger tap at a point in CSS pixels, straight through the DevTools protocol. */
export async function tapAt(cdp, { x, y }) {
  // Sent back to back: the protocol keeps their order, and a second tap sent before this one is
  // acknowledged still follows it.
  const start = cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  const end = cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await Promise.all([start, end]);
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** How long a finger rests on the glass in a tap. */
export const FINGER_HOLD_MS = 80;

/**
 * A finger's tap through Chromium's touch emulation: mouse events that the browser turns into
 * touches and gestures, as it does a touchscreen's, with the finger down for `hold` ms.
 * `Input.dispatchTouchEvent` (`tapAt`) first waits for the page's next commit before it injects
 * each touch, while the touch's timestamp is taken when the command arrives, so a tap measured
 * from its timestamp carried up to a frame and a commit of the harness's own. Resolves once the
 * finger has lifted; the browser's answers to the mouse events are not awaited (the emulator
 * keeps them).
 */
export async function fingerTap(cdp, { x, y }, hold = FINGER_HOLD_MS) {
  // Playwright's own taps switch the emulator to injected touches: every tap switches it back.
  await cdp.send('Emulation.setEmitTouchEventsForMouse', {
    enabled: true,
    configuration: 'mobile',
  });
  const mouse = (type, extra = {}) =>
    void cdp.send('Input.dispatchMouseEvent', { type, x, y, ...extra }).catch(() => undefined);
  // The emulator takes a press only where the pointer already is.
  mouse('mouseMoved');
  mouse('mousePressed', { button: 'left', buttons: 1, clickCount: 1 });
  await sleep(hold);
  mouse('mouseReleased', { button: 'left', buttons: 0, clickCount: 1 });
}

/**
 * The visible button with this accessible name; failing that, an element showing exactly this
 * text (a control that is not a button).
 */
export async function named(page, name, timeout = 10_000) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  try {
    await button.first().waitFor({ state: 'visible', timeout });
    return button.first();
  } catch {
    const text = page.getByText(name, { exact: true }).filter({ visible: true }).first();
    await text.waitFor({ state: 'visible', timeout: 1000 }).catch(() => {
      throw new Error(`no control named "${name}" within ${timeout} ms`);
    });
    return text;
  }
}

export async function centerOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('control has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const { width, height } = PHONE.viewport;
  if (point.x < 0 || point.y < 0 || point.x > width || point.y > height) {
    throw new Error(`control is off screen at ${Math.round(point.x)}, ${Math.round(point.y)}`);
  }
  return point;
}

/** Waits until the page has had this many frames, so a change has been painted. */
export function frames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((done) => {
        const step = (left) =>
          left === 0 ? done(undefined) : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}
