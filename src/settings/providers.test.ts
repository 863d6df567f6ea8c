/*
 * Checks that the settings objects tell their listeners of a change first and store it afterwards,
 * and in which form each value is stored. Every test puts a fresh recording storage behind the
 * preferences, acts on a setting, waits for the save and then reads the writes or the stored
 * strings. The backend is shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, Language, StickerSymbols } from './providers';
import { setPreferencesBackendForTesting } from '../platform/preferences';
import { RecordingStorage } from '../test_support/recording_storage';
import { locale } from '../toolkit/locale';

function useStorage(): RecordingStorage {
  const storage = new RecordingStorage();
  setPreferencesBackendForTesting(storage);
  return storage;
}

afterEach(() => setPreferencesBackendForTesting(undefined));

/**
 * A timer fires after the pending promise callbacks have run, so a save started by `change`, which
 * the tests do not await, has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppTheme', () => {
  it('notifies before it stores, then writes isLight, color and onColor in that order', async () => {
    const storage = useStorage();
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    const seen: string[] = [];
    theme.addListener(() =>
      seen.push(`${theme.color.toString(16)} writes=${storage.writes.length}`),
    );
    theme.change(0xfff44336, 0xffffffff, true);
    // Checked before anything is awaited: the listener ran inside `change`, with the new colour in
    // place and nothing written.
    expect(seen).toEqual(['fff44336 writes=0']);
    await settled();
    // Channels are stored as decimal strings: f4, 43 and 36 of `0xfff44336` become 244, 67 and 54.
    expect(storage.writes).toEqual([
      'qct.isLight=true',
      'qct.color=["244","67","54"]',
      'qct.onColor=["255","255","255"]',
    ]);
  });

  it('stores a translucent colour without its alpha', async () => {
    const storage = useStorage();
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    theme.change(0x80f44336, 0x00000000, false);
    await settled();
    expect(storage.getItem('qct.color')).toBe('["244","67","54"]');
    expect(storage.getItem('qct.onColor')).toBe('["0","0","0"]');
    expect(storage.getItem('qct.isLight')).toBe('false');
  });

  it('notifies and writes again when the values do not change', async () => {
    const storage = useStorage();
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    const listener = vi.fn();
    theme.addListener(listener);
    theme.change(0xff2196f3, 0xffffffff, true);
    await settled();
    expect(listener).toHaveBeenCalledOnce();
    expect(storage.writes).toHaveLength(3);
  });

  it('ends a save at the failing step and keeps the new values', async () => {
    const storage = useStorage();
    storage.failWritesOn = (key) => key === 'qct.isLight';
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    theme.color = 0xff4caf50;
    // Calling `_save` directly gives a promise whose rejection can be awaited. `isLight` is the
    // first of the writes, so its failure leaves the list empty.
    await expect(theme._save()).rejects.toThrow();
    expect(storage.writes).toEqual([]);
    expect(theme.color).toBe(0xff4caf50);
  });

  it('holds the latest values once overlapping saves have finished', async () => {
    const storage = useStorage();
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    theme.change(0xff000000, 0xffffffff, true);
    theme.change(0xffffffff, 0xff000000, false);
    await settled();
    // Both saves write their three keys in full; none is skipped, and the later change has the
    // last word on each key read below.
    expect(storage.writes).toHaveLength(6);
    expect(storage.getItem('qct.color')).toBe('["255","255","255"]');
    expect(storage.getItem('qct.isLight')).toBe('false');
  });
});

describe('Language', () => {
  it('stores the bare language code, and removes the key when there is no locale', async () => {
    const storage = useStorage();
    const language = new Language(undefined);
    language.locale = locale('zh', 'Hans', 'CN');
    await language._save();
    // Script and country are dropped, and the code is stored as a JSON string, hence the inner
    // quotes.
    expect(storage.getItem('qct.lang')).toBe('"zh"');
    language.locale = undefined;
    await language._save();
    expect(storage.getItem('qct.lang')).toBeNull();
  });
});

describe('StickerSymbols', () => {
  it('notifies with the new value, then stores it as a boolean under its own key', async () => {
    const storage = useStorage();
    const symbols = new StickerSymbols(false);
    const seen: boolean[] = [];
    symbols.addListener(() => seen.push(symbols.isOn));
    symbols.change(true);
    expect(seen).toEqual([true]);
    await settled();
    symbols.change(false);
    await settled();
    // Switching off writes an explicit `false` and does not remove the key.
    expect(storage.writes).toEqual(['qct.stickerSymbols=true', 'qct.stickerSymbols=false']);
  });
});
