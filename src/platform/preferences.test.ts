/*
 * Covers the typed preference reader over in-memory storages, then the shared store that the
 * process opens once. The second group changes module-level state, so it has to restore both the
 * backend opener and the cached store after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getPreferences,
  MemoryStorage,
  Preferences,
  setPreferenceBackend,
  setPreferencesBackendForTesting,
  webStorageBackend,
} from './preferences';
import { RecordingStorage } from '../test_support/recording_storage';

describe('Preferences', () => {
  it('reads back each value type it wrote, from a fresh instance over the same storage', async () => {
    const storage = new MemoryStorage();
    const first = new Preferences(storage);
    await first.setBool('isLight', false);
    await first.setStringList('color', ['244', '67', '54']);
    await first.setString('lang', 'zh');
    // The constructor loads its values from the storage, so these reads prove what was persisted
    // rather than what the first instance remembers.
    const second = new Preferences(storage);
    expect(second.getBool('isLight')).toBe(false);
    expect(second.getStringList('color')).toEqual(['244', '67', '54']);
    expect(second.getString('lang')).toBe('zh');
  });

  it('answers a read of the wrong type, junk or foreign keys as absent', () => {
    const storage = new MemoryStorage();
    // Valid JSON of the wrong type: getBool() finds a string and answers absent, while getString()
    // returns yes.
    storage.setItem('qct.isLight', '"yes"');
    storage.setItem('qct.color', '[1,2,3]');
    storage.setItem('qct.lang', '{not json');
    storage.setItem('lang', '"fr"');
    const store = new Preferences(storage);
    expect(store.getBool('isLight')).toBeUndefined();
    expect(store.getString('isLight')).toBe('yes');
    expect(store.getStringList('color')).toBeUndefined();
    expect(store.getString('lang')).toBeUndefined();
  });

  it('takes a write into memory at once and rejects when the storage refuses it', async () => {
    const storage = new RecordingStorage();
    storage.failWritesOn = () => true;
    const store = new Preferences(storage);
    // Left unawaited on purpose: the value is in memory before the write settles, so the next read
    // already sees it.
    const write = store.setString('lang', 'de');
    expect(store.getString('lang')).toBe('de');
    await expect(write).rejects.toThrow('quota exceeded');
    await expect(store.remove('lang')).rejects.toThrow();
    // The removal also took effect in memory although the storage refused it.
    expect(store.getString('lang')).toBeUndefined();
  });
});

describe('getPreferences', () => {
  afterEach(() => {
    setPreferenceBackend(webStorageBackend);
    setPreferencesBackendForTesting(undefined);
  });

  it('opens the platform’s backend once and gives way to the web’s when that fails', async () => {
    // A store cached earlier would be returned as it is, and the opener below would not run.
    setPreferencesBackendForTesting(undefined);
    let opened = 0;
    setPreferenceBackend(async () => {
      opened++;
      throw new Error('native store unavailable');
    });
    const store = await getPreferences();
    expect(await getPreferences()).toBe(store);
    // The cached promise includes the fallback, so the failed opening is not tried again.
    expect(opened).toBe(1);
    await store.setString('lang', 'it');
    expect(store.getString('lang')).toBe('it');
  });
});
