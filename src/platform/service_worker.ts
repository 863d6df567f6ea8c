/**
 * Installs the build's service worker, which keeps every file of the app for use offline.
 *
 * A new version downloads in the background while the old one serves the running page, and takes
 * over at the next start: when the last page of the old version goes away, or earlier if a page
 * that is being left finds it waiting. A page that started with the old version keeps its build's
 * files: the new worker still serves them to it. Should one still fail to load, as it can when the
 * takeover falls in the middle of a page's start, the first screen's script loads the page again.
 */

import { nativePlatform } from './native_platform';

export interface ServiceWorkerOptions {
  /** Builds other than production have no worker file. */
  readonly enabled?: boolean;
  readonly container?: ServiceWorkerContainer | undefined;
  readonly scriptUrl?: string;
}

export function registerServiceWorker(options: ServiceWorkerOptions = {}): void {
  const {
    enabled = import.meta.env.PROD,
    container = globalThis.navigator?.serviceWorker,
    scriptUrl = new URL('sw.js', document.baseURI).href,
  } = options;
  // A phone shell ships its files inside the app and updates through its store.
  if (!enabled || !container || nativePlatform()) return;
  // Failures (no network on a first visit, storage refused, private modes) only cost offline use.
  container
    .register(scriptUrl, { updateViaCache: 'none' })
    .then((registration) => {
      // Registering an existing worker does not look for a new one; each start should.
      registration.update().catch(() => undefined);
      window.addEventListener('pagehide', () => registration.waiting?.postMessage('skip-waiting'));
    })
    .catch(() => undefined);
}
