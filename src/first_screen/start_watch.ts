import { isOffline, reloadOnce } from '../platform/reload';
import { FIRST_SCREEN_ATTRIBUTE } from './early_input';
import { showStartNotice } from './start_notice';

/**
 * How long the still picture waits for the app's entry before it acts for the user: the entry
 * takes well under a second on a slow phone link, and a part fetched later waits as long.
 */
export const ENTRY_DEADLINE_MS = 10_000;

/**
 * Until the app has started, an entry that fails (the host has a newer build and no longer this
 * one's files, and the entry fails with any file it imports) or has not run within its deadline
 * (a stalled fetch) loads the page again, once per build (the start's reload mark); after that,
 * or offline, the picture says that the app could not be loaded, with Try again, and keeps
 * waiting: an entry that still comes starts the app and takes the notice away. The page names no
 * other file of its own (its sheets are inline); what the app fetches while it starts (a
 * language's table, the symbols) is the app's to recover, under its own deadline.
 */
export function watchStart(document: Document): void {
  const window = document.defaultView;
  if (!window) return;
  let gaveUp = false;
  let hide: (() => void) | undefined;
  const giveUp = () => {
    if (gaveUp || !document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`)) return;
    gaveUp = true;
    if (!isOffline() && reloadOnce(window, undefined, 'start')) return;
    hide = showStartNotice(document, () => window.location.reload());
  };
  // Put in by the page's first script; without it, the deadline alone.
  const entry = document.querySelector('script[type="module"][src]');
  const deadline = window.setTimeout(giveUp, ENTRY_DEADLINE_MS);
  entry?.addEventListener('error', giveUp);
  entry?.addEventListener('load', () => {
    window.clearTimeout(deadline);
    hide?.();
  });
}
