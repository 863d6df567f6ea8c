// The JS heap after a tour of every page and both pickers, and its growth over theme changes.
import { attempt } from './attempt.mjs';
import { centerOf, frames, named, openPhone, sleep, tapAt } from './browser.mjs';

const SETTLE = 800;

async function usedHeap(cdp) {
  // Twice: the first collection can leave garbage that only finalizers released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function visitPicker(page, button, control) {
  await (await named(page, button)).tap();
  await named(page, control);
  await sleep(SETTLE);
  await page.evaluate(() => window.history.back());
  await sleep(SETTLE);
}

/**
 * Heap figures do not depend on CPU speed, so this session runs unthrottled. Returns bytes: the
 * heap after the tour, and its growth over the theme changes; either may be `{ error }`.
 */
export async function heapRun(browser, url, { menuPoint, titles, themeTaps }) {
  const phone = await openPhone(browser, { throttle: false });
  const { page, cdp } = phone;
  const load = () => page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
  try {
    await cdp.send('HeapProfiler.enable');
    await load();
    const tour = await attempt(async () => {
      if (!menuPoint) throw new Error('no button named "Menu" on the first screen');
      for (const title of titles.slice(1)) {
        await tapAt(cdp, menuPoint);
        const bar = await named(page, title);
        await sleep(SETTLE);
        await tapAt(cdp, await centerOf(bar));
        await sleep(SETTLE);
      }
      const last = titles[titles.length - 1];
      if (!(await page.getByRole('heading', { name: last, exact: true }).isVisible())) {
        throw new Error(`the tour did not reach "${last}"`);
      }
      await visitPicker(page, 'Select Theme', 'Red, light');
      await visitPicker(page, 'Select Language', 'Deutsch');
      return { bytes: await usedHeap(cdp) };
    });
    // A tour that broke off may have left a screen open.
    if (tour.error) await load();
    const growth = await attempt(async () => {
      await (await named(page, 'Select Theme')).tap();
      const circles = [await named(page, 'Red, light'), await named(page, 'Blue, light')];
      await sleep(SETTLE);
      const points = [await centerOf(circles[0]), await centerOf(circles[1])];
      const before = await usedHeap(cdp);
      for (let i = 0; i < themeTaps; i++) {
        await tapAt(cdp, points[i % 2]);
        await frames(page, 2);
      }
      return { bytes: (await usedHeap(cdp)) - before, themeTaps };
    });
    return { tour, growth };
  } finally {
    await phone.close();
  }
}
