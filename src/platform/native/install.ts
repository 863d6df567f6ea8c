/*
 * Swaps the web's storage, ad and link services for ones backed by Capacitor plugins, then keeps
 * the system bars in step with the page's look and, on Android, handles the back button. It runs
 * synchronously and waits for no plugin call. startPlatformServices imports it only inside a phone
 * shell.
 */
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { SystemBars } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { setAdService } from '../ads';
import type { NativePlatform } from '../native_platform';
import { setPreferenceBackend, webStorageBackend } from '../preferences';
import { setUrlOpener } from '../url_launcher';
import { AdMobService } from './admob_service';
import { handleBackButton } from './back_button';
import { NativeStorage } from './native_storage';
import { storeUrlOpener } from './store_opener';
import { followPageLook } from './system_bars';

export interface NativeServiceOptions {
  /** Closes the topmost layer the app has open (the menu); false when there is none. */
  readonly closeTopLayer?: () => boolean;
}

/** Puts the phone's own services behind the interfaces the app uses. */
export function installNativeServices(
  platform: NativePlatform,
  options: NativeServiceOptions = {},
): void {
  // Only the opener is stored here; it runs at the first getPreferences(), so a store opened
  // earlier would keep the web's backend.
  setPreferenceBackend(() => NativeStorage.open(Preferences, webStorageBackend()));
  setAdService(
    new AdMobService(AdMob, platform, {
      androidApiLevel: async () => (await Device.getInfo()).androidSDKVersion,
    }),
  );
  setUrlOpener(storeUrlOpener(platform, AppLauncher));
  followPageLook(SystemBars);
  if (platform === 'android')
    void handleBackButton(App, options.closeTopLayer).catch(() => undefined);
}
