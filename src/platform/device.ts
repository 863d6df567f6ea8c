/** The device's preferred languages as BCP 47 tags ("en-US", "zh-Hant-TW"), most preferred first. */
export function preferredLanguageTags(): readonly string[] {
  return globalThis.navigator?.languages?.length
    ? globalThis.navigator.languages
    : [globalThis.navigator?.language].filter((tag): tag is string => !!tag);
}

let ios: boolean | undefined;

/**
 * Whether the app runs on an iPhone, iPad or iPod. Asked once: the answer does not change while
 * the app runs, and Chromium takes its time over each read of the user agent.
 */
export function isIOS(): boolean {
  const nav = globalThis.navigator;
  if (!nav) return false;
  ios ??=
    /iPad|iPhone|iPod/.test(nav.userAgent) ||
    (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
  return ios;
}

/** Calls `listener` whenever the device's preferred locales change; returns the unsubscribe. */
export function onPreferredLocalesChange(listener: () => void): () => void {
  globalThis.addEventListener?.('languagechange', listener);
  return () => globalThis.removeEventListener?.('languagechange', listener);
}
