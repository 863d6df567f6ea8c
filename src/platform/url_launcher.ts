/** Opens addresses outside the app: a new browser tab with no opener and no referrer. */

export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return new URL(url).protocol === 'https:' && typeof globalThis.open === 'function';
  } catch {
    return false;
  }
}

/** True when the browser took the request; a tab opened without an opener cannot report more. */
export async function launchUrl(url: string): Promise<boolean> {
  globalThis.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
