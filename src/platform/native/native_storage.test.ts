/*
 * Runs the native preference backend over an in-memory device store and checks it mostly through
 * the typed reader that sits on top. Cases seed the fake, open a backend over it, then compare
 * typed reads, raw texts left in the fake, or the contents of a second, web-side storage. Opening
 * the same fake again acts as a restart, because the backend reads the store into memory only
 * while opening. Two flags on the fake make its writes or its listing fail.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Preferences } from '../preferences';
import { COPIED_FROM_WEB_VIEW, NativeStorage, type NativeKeyValueStore } from './native_storage';

/** The native key-value store at its published interface, in memory, failing on command. */
class FakeNativeStore implements NativeKeyValueStore {
  readonly items = new Map<string, string>();
  /**
   * Read at the time of each call, so a test can open over a working store and break its writes
   * afterwards.
   */
  failWrites = false;
  failKeys = false;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.items.set(key, value);
  }
  async keys(): ReturnType<PreferencesPlugin['keys']> {
    if (this.failKeys) throw new Error('store unavailable');
    return { keys: [...this.items.keys()] };
  }
  async get({ key }: { key: string }): ReturnType<PreferencesPlugin['get']> {
    // Null, not undefined, has to stand for a missing key: open() skips only null, and would put
    // an undefined into its items.
    return { value: this.items.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.items.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.items.delete(key);
  }
}

const webView = (seed: Record<string, string>) => {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(seed)) storage.setItem(key, value);
  return storage;
};

/**
 * Without a web storage nothing is copied and no marker is written, so the first test can compare
 * the whole store.
 */
const open = async (store: FakeNativeStore, web?: MemoryStorage) =>
  new Preferences(await NativeStorage.open(store, web));

describe('NativeStorage', () => {
  it('keeps the web store’s keys and stored forms, and reads them back at the next start', async () => {
    const store = new FakeNativeStore();
    const first = await open(store);
    await first.setBool('isLight', false);
    await first.setStringList('color', ['244', '67', '54']);
    await first.setString('lang', 'de');
    await first.remove('lang');
    await first.setString('lang', 'zh');
    // Raw texts are JSON, so the string zh keeps its own quotes.
    expect(Object.fromEntries(store.items)).toEqual({
      'qct.isLight': 'false',
      'qct.color': '["244","67","54"]',
      'qct.lang': '"zh"',
    });
    const next = await open(store);
    expect([next.getBool('isLight'), next.getStringList('color'), next.getString('lang')]).toEqual([
      false,
      ['244', '67', '54'],
      'zh',
    ]);
  });

  it('reads junk as absent and leaves keys that are not its own alone', async () => {
    // The bad entries fail at different points: yes is not JSON, [244,67,54] parses but holds
    // numbers, the lang text is cut off, and theme lacks the prefix, so open() does not load it.
    const store = new FakeNativeStore({
      'qct.isLight': 'yes',
      'qct.color': '[244,67,54]',
      'qct.onColor': '["0","0","0"]',
      'qct.lang': '{"code":',
      theme: '"dark"',
    });
    const preferences = await open(store);
    expect(preferences.getBool('isLight')).toBeUndefined();
    expect(preferences.getStringList('color')).toBeUndefined();
    expect(preferences.getStringList('onColor')).toEqual(['0', '0', '0']);
    expect(preferences.getString('lang')).toBeUndefined();
    expect(preferences.getString('theme')).toBeUndefined();
  });

  it('takes over what an earlier version kept in the web view, once', async () => {
    const store = new FakeNativeStore({ 'qct.lang': '"fr"' });
    // Of these only isLight qualifies: lang already has a native value, color does not decode, and
    // other lacks the prefix.
    const web = webView({
      'qct.lang': '"de"',
      'qct.isLight': 'false',
      'qct.color': 'not json',
      other: '1',
    });
    const first = await open(store, web);
    // The native value is the newer one; junk and other keys are not copied.
    expect([first.getString('lang'), first.getBool('isLight')]).toEqual(['fr', false]);
    // The marker begins with qct- rather than the prefix qct., so the typed reader does not take
    // it for a setting.
    expect([...store.items.keys()].sort()).toEqual(
      [COPIED_FROM_WEB_VIEW, 'qct.isLight', 'qct.lang'].sort(),
    );

    // Removed natively, a setting stays removed although an earlier version wrote it there.
    await first.remove('isLight');
    // The removal cleared the web copy too, so the old value is put back by hand. The marker makes
    // the second open skip the copying, and the key is then dropped from the web side as stale.
    web.setItem('qct.isLight', 'false');
    const next = await open(store, web);
    expect(next.getBool('isLight')).toBeUndefined();
  });

  it('keeps the web view’s storage a copy of its values, for the look before the first paint', async () => {
    const store = new FakeNativeStore({ 'qct.lang': '"fr"', 'qct.isLight': 'false' });
    const web = webView({ 'qct.lang': '"de"', 'qct.color': '["1","2","3"]', other: 'x' });
    // With the marker already there nothing is taken over, so color, held only by the web side,
    // counts as stale and is deleted.
    store.items.set(COPIED_FROM_WEB_VIEW, 'true');
    const preferences = await open(store, web);
    const webValues = () =>
      Object.fromEntries(
        Array.from({ length: web.length }, (_, i) => web.key(i)!).map((k) => [k, web.getItem(k)]),
      );
    expect(webValues()).toEqual({ 'qct.lang': '"fr"', 'qct.isLight': 'false', other: 'x' });
    await preferences.setStringList('color', ['244', '67', '54']);
    await preferences.remove('lang');
    expect(webValues()).toEqual({
      'qct.isLight': 'false',
      'qct.color': '["244","67","54"]',
      other: 'x',
    });
  });

  it('fails a write whose store fails, keeping the new value for the run', async () => {
    const store = new FakeNativeStore();
    const preferences = await open(store);
    store.failWrites = true;
    await expect(preferences.setString('lang', 'ru')).rejects.toThrow('disk full');
    // The reader changes its own map before it calls the backend, and a rejection does not undo
    // that.
    expect(preferences.getString('lang')).toBe('ru');
    expect(store.items.has('qct.lang')).toBe(false);
    await expect(preferences.remove('lang')).rejects.toThrow('disk full');
  });

  it('does not open over a store that cannot list its keys', async () => {
    const store = new FakeNativeStore();
    store.failKeys = true;
    // The rejection must reach the caller: getPreferences() relies on it to fall back to the web's
    // storage.
    await expect(NativeStorage.open(store)).rejects.toThrow('store unavailable');
  });
});
