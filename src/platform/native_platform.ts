/** The phone platforms the app has a native shell for. */
export type NativePlatform = 'android' | 'ios';

interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/**
 * The platform of the native shell the page runs in, or none on the web. The shell puts its
 * bridge object on the page before any script of ours runs, so this needs no native library.
 */
export function nativePlatform(): NativePlatform | undefined {
  try {
    const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
    if (!bridge?.isNativePlatform?.()) return undefined;
    const name = bridge.getPlatform?.();
    return name === 'android' || name === 'ios' ? name : undefined;
  } catch {
    return undefined;
  }
}
