import type { PreferencesPlugin } from '@capacitor/preferences';
import { decode, PREFIX, type StorageBackend } from '../preferences';

/** The calls of the native key-value store that the backend uses. */
export type NativeKeyValueStore = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/** Set once the web view's values have been copied, so a value removed later stays removed. */
export const COPIED_FROM_WEB_VIEW = 'qct-web-view-values-copied';

/**
 * The preference store's backend in a phone shell: the native key-value store, which the system
 * does not clear under storage pressure as it may a web view's storage. Keys and values are the
 * web's own (the same prefix, the same JSON texts), read into memory once at opening.
 *
 * The web view's storage is kept as a copy of ours: the first screen's script reads the stored
 * look from it before the app (and this store) has started.
 */
export class NativeStorage implements StorageBackend {
  private constructor(
    private readonly store: NativeKeyValueStore,
    private readonly items: Map<string, string>,
    private readonly webView: StorageBackend | undefined,
  ) {}

  /**
   * Reads every value of ours; on the first start also copies what an earlier version kept in
   * the web view's storage, where the native store has nothing under that key yet.
   */
  static async open(store: NativeKeyValueStore, webView?: StorageBackend): Promise<NativeStorage> {
    const { keys } = await store.keys();
    const items = new Map<string, string>();
    for (const key of keys) {
      if (!key.startsWith(PREFIX) && key !== COPIED_FROM_WEB_VIEW) continue;
      const { value } = await store.get({ key });
      if (value !== null) items.set(key, value);
    }
    const storage = new NativeStorage(store, items, webView);
    if (webView && !items.has(COPIED_FROM_WEB_VIEW)) await storage.copyFrom(webView);
    storage.refreshWebViewCopy();
    return storage;
  }

  /** Makes the web view's values ours again, after a copy, a failed write or a cleared storage. */
  private refreshWebViewCopy(): void {
    const webView = this.webView;
    if (!webView) return;
    this.onWebView(() => {
      const stale: string[] = [];
      for (let index = 0; index < webView.length; index++) {
        const key = webView.key(index);
        if (key?.startsWith(PREFIX) && !this.items.has(key)) stale.push(key);
      }
      for (const key of stale) void webView.removeItem(key);
      for (const [key, value] of this.items)
        if (key.startsWith(PREFIX) && webView.getItem(key) !== value)
          void webView.setItem(key, value);
    });
  }

  /** The web view's copy is only a head start for the first paint; its failures cost nothing. */
  private onWebView(step: () => void): void {
    try {
      step();
    } catch {
      // The first paint shows the defaults and the app its stored look.
    }
  }

  private async copyFrom(webView: StorageBackend): Promise<void> {
    for (let index = 0; index < webView.length; index++) {
      const key = webView.key(index);
      if (!key?.startsWith(PREFIX) || this.items.has(key)) continue;
      const value = webView.getItem(key);
      if (value !== null && decode(value) !== undefined) await this.setItem(key, value);
    }
    await this.setItem(COPIED_FROM_WEB_VIEW, 'true');
  }

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    if (key.startsWith(PREFIX)) this.onWebView(() => void this.webView?.setItem(key, value));
    return this.store.set({ key, value });
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    this.onWebView(() => void this.webView?.removeItem(key));
    return this.store.remove({ key });
  }
}
