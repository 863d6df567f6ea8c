import { isIOS } from './device';
import { nativePlatform } from './native_platform';
import {
  android as playStorePlaceholder,
  ios as appStorePlaceholder,
} from './placeholder_store_pages.json';

const playStorePage: string = import.meta.env.VITE_STORE_URL || playStorePlaceholder;
const appStorePage: string = import.meta.env.VITE_STORE_URL_IOS || appStorePlaceholder;

/**
 * The maker's developer page in the app store of the platform: the App Store's in the iOS shell
 * and in a browser on an iPhone or iPad, the Play Store's everywhere else. Both are build settings.
 */
export function storePageUrl(): string {
  const platform = nativePlatform() ?? (isIOS() ? 'ios' : 'web');
  return platform === 'ios' ? appStorePage : playStorePage;
}
