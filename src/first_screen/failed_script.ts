import { reloadOnce } from '../platform/reload';
import { FIRST_SCREEN_ATTRIBUTE } from './early_input';

/** The page's own files, as its markup names them. */
const OWN_FILES = 'script[src], link[rel="modulepreload"], link[rel="stylesheet"]';

/**
 * Until the app has started, a script or style sheet of the page that fails to load (the host
 * has a newer build and no longer the files of this one) loads the page again, once, rather than
 * leaving the picture of the first screen to sit there. Only the files the page names before this
 * script count: a part the app fetches while it starts (a language's table, the symbols) is the
 * app's to recover. Once started, the app handles its own failures.
 */
export function reloadOnFailedScript(document: Document): void {
  const window = document.defaultView;
  if (!window) return;
  const own = new Set(document.querySelectorAll(OWN_FILES));
  const onError = (event: Event) => {
    if (!(event.target instanceof window.Element) || !own.has(event.target)) return;
    if (!document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`)) {
      window.removeEventListener('error', onError, true);
      return;
    }
    reloadOnce(window, undefined, 'start');
  };
  // Load errors do not bubble; they reach the window in the capture phase.
  window.addEventListener('error', onError, true);
}
