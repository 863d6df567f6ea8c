/**
 * Opens addresses outside the app: on the web a new browser tab with no opener and no referrer;
 * in a phone shell start-up puts the platform's opener in its place (`setUrlOpener`).
 */

export interface UrlOpener {
  canLaunch(url: string): Promise<boolean>;
  /** True when the platform took the request. */
  launch(url: string): Promise<boolean>;
}

const browserTab: UrlOpener = {
  async canLaunch(url) {
    try {
      return new URL(url).protocol === 'https:' && typeof globalThis.open === 'function';
    } catch {
      return false;
    }
  },
  // A tab opened without an opener cannot report more than that the browser took it.
  async launch(url) {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let opener: UrlOpener = browserTab;

export function setUrlOpener(platformOpener: UrlOpener): void {
  opener = platformOpener;
}

export function canLaunchUrl(url: string): Promise<boolean> {
  return opener.canLaunch(url);
}

export function launchUrl(url: string): Promise<boolean> {
  return opener.launch(url);
}
