/**
 * Installs the build's service worker, which keeps every file of the app for use offline.
 *
 * A new version downloads in the background while the old one serves the running page. It takes
 * over once a page has started and is idle (or when the last page of the old version goes away),
 * never while a start is under way: Chromium stops the old worker as the new one takes over, and
 * a start it was answering then never arrives, or fetches its files from a host that no longer
 * has them. A page that started with the old version keeps its build's files: the new worker
 * still serves them to it.
 */

import { nativePlatform } from './native_platform';

export interface ServiceWorkerOptions {
  /** Builds other than production have no worker file. */
  readonly enabled?: boolean;
  readonly container?: ServiceWorkerContainer | undefined;
  readonly scriptUrl?: string;
  /** Calls back once the started page is quiet: loaded, and the main thread idle. */
  readonly whenQuiet?: (callback: () => void) => void;
}

function whenPageQuiet(callback: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => callback(), { timeout: 2000 })
      : setTimeout(callback, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export function registerServiceWorker(options: ServiceWorkerOptions = {}): void {
  const {
    enabled = import.meta.env.PROD,
    container = globalThis.navigator?.serviceWorker,
    scriptUrl = new URL('sw.js', document.baseURI).href,
    whenQuiet = whenPageQuiet,
  } = options;
  // A phone shell ships its files inside the app and updates through its store.
  if (!enabled || !container || nativePlatform()) return;
  // Failures (no network on a first visit, storage refused, private modes) only cost offline use.
  container
    .register(scriptUrl, { updateViaCache: 'none' })
    .then((registration) => {
      // Registering an existing worker does not look for a new one; each start should.
      registration.update().catch(() => undefined);
      let leaving = false;
      window.addEventListener('pagehide', () => (leaving = true));
      window.addEventListener('pageshow', () => (leaving = false));
      const takeOver = () =>
        whenQuiet(() => {
          if (!leaving) registration.waiting?.postMessage('skip-waiting');
        });
      if (registration.waiting) takeOver();
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') takeOver();
        });
      });
    })
    .catch(() => undefined);
}
