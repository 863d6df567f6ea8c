import { nativePlatform } from './native_platform';

export interface PlatformServiceOptions {
  /** Closes the topmost layer the app has open (the menu) for the system's back; false when none is. */
  readonly closeTopLayer?: () => boolean;
}

/**
 * Chooses the platform services, before anything uses them: the web's own everywhere, and in a
 * phone shell the native ones, whose code is loaded only there. Should the native code fail to
 * load, the web's services stay, so the app still starts.
 */
export async function startPlatformServices(options: PlatformServiceOptions = {}): Promise<void> {
  const platform = nativePlatform();
  if (!platform) return;
  try {
    const { installNativeServices } = await import('./native/install');
    installNativeServices(platform, options);
  } catch {
    // The web's services are in place already.
  }
}
