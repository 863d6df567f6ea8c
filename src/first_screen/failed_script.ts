import { reloadOnce } from '../platform/reload';
import { FIRST_SCREEN_ATTRIBUTE } from './early_input';

/**
 * Until the app has started, a script or style sheet of the page that fails to load (the host
 * has a newer build and no longer the files of this one) loads the page again, once, rather than
 * leaving the picture of the first screen to sit there. Once started, the app handles its own
 * failures.
 */
export function reloadOnFailedScript(document: Document): void {
  const window = document.defaultView;
  if (!window) return;
  const onError = (event: Event) => {
    const target = event.target;
    const isFile =
      target instanceof window.HTMLScriptElement ||
      (target instanceof window.HTMLLinkElement && /modulepreload|stylesheet/.test(target.rel));
    if (!isFile) return;
    if (!document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`)) {
      window.removeEventListener('error', onError, true);
      return;
    }
    reloadOnce(window, undefined, 'start');
  };
  // Load errors do not bubble; they reach the window in the capture phase.
  window.addEventListener('error', onError, true);
}
