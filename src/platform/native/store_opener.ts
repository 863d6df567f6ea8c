import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlOpener } from '../url_launcher';
import type { NativePlatform } from '../native_platform';

export type Launcher = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/**
 * The address of the same page in the platform's store app, for a web address of that store:
 * market:// for the Play Store on Android, itms-apps:// for the App Store on iOS.
 */
export function storeAppUrl(platform: NativePlatform, url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:') return undefined;
  if (platform === 'android' && address.hostname === 'play.google.com') {
    const page = /^\/store\/apps\/(details|developer|dev)\/?$/.exec(address.pathname)?.[1];
    if (!page) return undefined;
    return `market://${page === 'details' ? 'details' : 'dev'}${address.search}`;
  }
  if (platform === 'ios' && /^(apps|itunes)\.apple\.com$/.test(address.hostname))
    return `itms-apps://${address.host}${address.pathname}${address.search}`;
  return undefined;
}

/** Opens a store page in the store's own app where it is installed, else the web address. */
export function storeUrlOpener(platform: NativePlatform, launcher: Launcher): UrlOpener {
  return {
    async canLaunch(url) {
      try {
        return new URL(url).protocol === 'https:';
      } catch {
        return false;
      }
    },
    async launch(url) {
      const inApp = storeAppUrl(platform, url);
      if (
        inApp &&
        (await launcher.canOpenUrl({ url: inApp }).catch(() => ({ value: false }))).value
      )
        return (await launcher.openUrl({ url: inApp })).completed;
      return (await launcher.openUrl({ url })).completed;
    },
  };
}
