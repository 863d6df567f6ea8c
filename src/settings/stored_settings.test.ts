/*
 * Checks what the readers of stored settings give back for sound, odd and missing values. Each
 * case fills a memory store through storeWith, wraps it in a Preferences and calls a reader on it,
 * so values pass through their stored JSON form as they do in use. The cases share no state, since
 * each builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { _getColor, _getLocale, _isLight, _symbolsOn } from './stored_settings';
import { MemoryStorage, Preferences } from '../platform/preferences';

/**
 * Takes unprefixed keys and adds the `qct.` prefix itself. Values are not checked, so a case can
 * store a wrong type under a key.
 */
function storeWith(values: Record<string, unknown>): Preferences {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(values))
    storage.setItem(`qct.${key}`, JSON.stringify(value));
  return new Preferences(storage);
}

describe('stored-setting readers', () => {
  it('give the first-run defaults on an empty store', () => {
    const store = storeWith({});
    expect(_getColor(store, 'color')).toBe(0xff2196f3);
    expect(_getColor(store, 'onColor')).toBe(0xffffffff);
    expect(_isLight(store)).toBe(true);
    expect(_getLocale(store)).toBeUndefined();
  });

  // Each component keeps its low eight bits: 300 is 0x12c and gives 0x2c, and -1 gives 0xff. The
  // 23-digit number would lose its low bits as a plain number; read exactly, it also ends in 0xff.
  // A fourth item is ignored.
  it.each([
    [['244', '67', '54'], 0xfff44336],
    [['0', '0', '0'], 0xff000000],
    [['300', '0', '0'], 0xff2c0000],
    [['-1', '0', '0'], 0xffff0000],
    [['1', '2', '3', '999'], 0xff010203],
    [['99999999999999999999999', '0', '0'], 0xffff0000],
  ])('decode the colour %j as %s, always opaque', (list, expected) => {
    expect(_getColor(storeWith({ color: list }), 'color')).toBe(expected >>> 0);
  });

  // The same bad value goes under both keys, so a fallback that mixed up the two defaults would
  // show.
  it.each([
    [['1', '2']],
    [['a', '0', '0']],
    [['1.5', '0', '0']],
    [[' 1', '0', '0']],
    [[]],
    ['244'],
    [true],
  ])('fall back to the key default for the stored colour %j', (value) => {
    const store = storeWith({ color: value, onColor: value });
    expect(_getColor(store, 'color')).toBe(0xff2196f3);
    expect(_getColor(store, 'onColor')).toBe(0xffffffff);
  });

  it('read each colour key on its own', () => {
    expect(_getColor(storeWith({ color: ['0', '0', '0'] }), 'onColor')).toBe(0xffffffff);
    expect(_getColor(storeWith({ onColor: ['0', '0', '0'] }), 'color')).toBe(0xff2196f3);
  });

  // A value of the wrong type counts as absent: the text 'false' leaves the brightness at its
  // default of true.
  it('read the brightness and the language', () => {
    expect(_isLight(storeWith({ isLight: false }))).toBe(false);
    expect(_isLight(storeWith({ isLight: 'false' }))).toBe(true);
    expect(_getLocale(storeWith({ lang: 'ru' }))).toEqual({ languageCode: 'ru' });
    expect(_getLocale(storeWith({ lang: 7 }))).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
    [['true'], false],
  ])('read the stored symbols setting %j as on: %s', (value, expected) => {
    expect(_symbolsOn(storeWith(value === undefined ? {} : { stickerSymbols: value }))).toBe(
      expected,
    );
  });
});
