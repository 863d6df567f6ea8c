/* global PerformanceObserver, localStorage, navigator */
// Cold loads: first contentful paint, bytes of the first screen, and the first tap that works.
import { openPhone, sleep, tapAt } from './browser.mjs';
import { installProbe } from './probe.mjs';
import { bytesByKind } from './budgets.mjs';

const IDLE_TIMEOUT = 30_000;

/**
 * Between two taps of the Ready loads: as fast as a person taps again and again. A tap every
 * frame is no person, and each one costs the loading page an input task, a hit test and a
 * restyle for the pressed state: at 60 a second they held the app's start back by a few hundred
 * ms. A tap made before the app runs is kept by the first screen, so none is needed sooner.
 */
const TAP_INTERVAL_MS = 150;

/** Stored settings as a returning user has them, in place before the page's first script. */
export function seedStorage(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(undefined), 10_000);
      }),
  );
}

/**
 * How far the page's content moved after its first contentful paint (the layout shift score of
 * every shift no input caused): 0 when the first paint already had the final fonts and layout.
 */
function layoutShiftAfterPaint(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        let score = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (!entry.hadRecentInput && entry.startTime >= fcp) score += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // The buffered entries come in a task of their own; none at all, and no call comes.
        setTimeout(() => done(score), 500);
      }),
  );
}

/**
 * A first visit that leaves the page's files where a second visit finds them: loaded to rest and,
 * where the page installs a service worker, with the worker in control.
 */
async function firstVisit(phone, url) {
  const { page } = phone;
  // Only the caches matter here: the visit is not measured, so it need not be slowed.
  await phone.setThrottle(false);
  await page.goto(url, { waitUntil: 'load', timeout: IDLE_TIMEOUT });
  await page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT });
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const worker = navigator.serviceWorker;
        if (!worker || !document.querySelector('script[type="module"]')) return done(undefined);
        const timer = setTimeout(() => fail(new Error('no service worker in control')), 25_000);
        const check = () => {
          if (!worker.controller) return;
          clearTimeout(timer);
          done(undefined);
        };
        worker.addEventListener('controllerchange', check);
        check();
      }),
  );
  await phone.setThrottle(true);
}

/**
 * A load of a page that needs no tap: its first contentful paint (ms after navigation). `warm`:
 * the second visit of the same browser profile.
 */
export async function paintLoad(browser, url, { warm = false } = {}) {
  const phone = await openPhone(browser, { serviceWorkers: warm ? 'allow' : 'block' });
  try {
    if (warm) await firstVisit(phone, url);
    await phone.page.goto(url, { waitUntil: 'load', timeout: IDLE_TIMEOUT });
    const fcp = await firstContentfulPaint(phone.page);
    if (fcp === undefined) throw new Error('no first contentful paint within 10 s of load');
    return fcp;
  } finally {
    await phone.close();
  }
}

/**
 * A cold load of the app: its first contentful paint, the layout shift after it (to network idle)
 * and the compressed bytes the server sent for
 * the first screen (every response up to the page's load event), by kind. What the app fetches at
 * idle after that, for screens not yet opened, is listed apart in `later`. `traffic` collects the
 * server's responses.
 */
export async function appLoad(browser, url, traffic, tracePath) {
  const phone = await openPhone(browser, { tracePath });
  traffic.start();
  try {
    await phone.page.goto(url, { waitUntil: 'load', timeout: IDLE_TIMEOUT });
    const responses = traffic.stop();
    traffic.start();
    await phone.page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT });
    const later = traffic.stop();
    const fcp = await firstContentfulPaint(phone.page);
    const shift = await layoutShiftAfterPaint(phone.page);
    const bytes = bytesByKind(responses);
    return { fcp, shift, bytes, responses, later };
  } finally {
    traffic.stop();
    await phone.close();
  }
}

/**
 * A cold load with taps on the menu button's place, from the moment the button enters the DOM
 * (a tap cannot work earlier, and every tap costs the loading page a hit test), one every
 * TAP_INTERVAL_MS. A busy page handles a tap only once its main thread is free, so the taps are
 * not awaited; at most two are left unhandled at any time, so that a page that frees up finds a
 * tap soon and no backlog.
 * Returns, in ms after navigation start, when the button arrived (`button`), when a tap took
 * effect (`expanded`: the button says so), when the menu entered the DOM (`at`) and when the frame
 * showing it was done (`paint`, the figure), and how many taps were sent; with `wordsText`, also
 * when a paragraph of that text was first painted (`words`).
 */
export async function readyLoad(
  browser,
  url,
  { point, menuTitle, menuLabel, wordsText, tracePath, stored = {}, warm = false },
) {
  const phone = await openPhone(browser, {
    initScripts: [
      [seedStorage, stored],
      [installProbe, { menuTitle, menuLabel, wordsText, watchMenu: true }],
    ],
    tracePath,
    serviceWorkers: warm ? 'allow' : 'block',
  });
  try {
    let ready;
    let button = false;
    let seen = 0;
    let measuring = !warm;
    await phone.page.exposeBinding('__benchSignal', (_source, value) => {
      if (measuring) ready = value;
    });
    await phone.page.exposeBinding('__benchButton', () => {
      if (measuring) button = true;
    });
    await phone.page.exposeBinding('__benchSeen', () => {
      if (measuring) seen += 1;
    });
    if (warm) await firstVisit(phone, url);
    measuring = true;
    await phone.page.goto(url, { waitUntil: 'commit', timeout: IDLE_TIMEOUT });
    const started = Date.now();
    // Without a button labelled so, tap blindly after a while: its name may come from elsewhere.
    while (!button && !ready && Date.now() - started < 10_000) await sleep(2);
    let taps = 0;
    let lastSent = Date.now();
    while (!ready && Date.now() - started < IDLE_TIMEOUT) {
      // A tap can be lost while the document is replaced; do not wait for it for ever.
      if (taps - seen >= 2 && Date.now() - lastSent > 3000) seen = taps;
      if (taps - seen < 2) {
        void tapAt(phone.cdp, point).catch(() => undefined);
        taps += 1;
        lastSent = Date.now();
        await sleep(TAP_INTERVAL_MS);
      } else {
        await sleep(2);
      }
    }
    if (!ready) throw new Error(`the menu did not open after ${taps} taps`);
    if (wordsText !== undefined) {
      await phone.page.waitForFunction(() => window.__bench.words !== undefined, undefined, {
        timeout: IDLE_TIMEOUT,
      });
    }
    const { button: arrived, words } = await phone.page.evaluate(() => ({
      button: window.__bench.button,
      words: window.__bench.words,
    }));
    const fcp = await firstContentfulPaint(phone.page);
    return { ...ready, button: arrived, taps, fcp, words };
  } finally {
    await phone.close();
  }
}
