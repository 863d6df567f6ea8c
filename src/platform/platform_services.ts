import { nativePlatform } from './native_platform';

/**
 * Chooses the platform services, before anything uses them: the web's own everywhere, and in a
 * phone shell the native ones, whose code is loaded only there. Should the native code fail to
 * load, the web's services stay, so the app still starts.
 */
export async function startPlatformServices(): Promise<void> {
  const platform = nativePlatform();
  if (!platform) return;
  try {
    const { installNativeServices } = await import('./native/install');
    installNativeServices(platform);
  } catch {
    // The web's services are in place already.
  }
}
