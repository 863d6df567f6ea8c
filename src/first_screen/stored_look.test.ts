// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyStoredLook } from './stored_look';

/**
 * One root element serves every test here, so whatever a start writes on it stays until it is
 * removed.
 */
const html = document.documentElement;
const variable = (name: string) => html.style.getPropertyValue(name);

// Clears what an earlier test left in storage and on the root. The text attribute matters most: it
// is set only for a language other than English, so a leftover "ru" would fail the next case that
// expects null.
beforeEach(() => {
  localStorage.clear();
  html.removeAttribute('style');
  html.removeAttribute('data-first-screen-text');
  document.head.innerHTML = '<meta name="theme-color" content="#2196f3">';
});
afterEach(() => vi.restoreAllMocks());

/**
 * Values go in as raw stored text, so a string needs its own JSON quotes: '"ru"', not 'ru'.
 * Storage and device languages must be in place first, because applyStoredLook reads both as it
 * runs.
 */
function startWith(stored: Record<string, string>, device: readonly string[] = ['en-US']) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`qct.${key}`, value);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
  applyStoredLook(document);
}

describe('the stored look before the first paint', () => {
  // Columns after the name: stored text, device languages, then the expected primary colour,
  // brightness and hidden language. The dark case stores yellow yet expects #212121, so a dark
  // primary does not follow the stored colour. In the junk case isLight holds the string "false",
  // not the boolean, and the look stays light.
  it.each<[string, Record<string, string>, readonly string[], string, string, string | null]>([
    ['a first visit', {}, ['en-US'], '#2196f3', 'light', null],
    [
      'Russian, dark, yellow',
      { lang: '"ru"', isLight: 'false', color: '["255","235","59"]', onColor: '["0","0","0"]' },
      ['en-US'],
      '#212121',
      'dark',
      'ru',
    ],
    ['a device in German', {}, ['de'], '#2196f3', 'light', 'de'],
    ['English chosen on a German device', { lang: '"en"' }, ['de'], '#2196f3', 'light', null],
    [
      'junk in every key',
      { lang: '7', isLight: '"false"', color: '["a","0","0"]', onColor: '{' },
      ['en'],
      '#2196f3',
      'light',
      null,
    ],
  ])(
    '%s: primary %s, %s, texts hidden for: %s',
    (_name, stored, device, primary, brightness, hidden) => {
      startWith(stored, device);
      expect(variable('--primary')).toBe(primary);
      expect(html.style.colorScheme).toBe(brightness);
      expect(html.dataset.brightness).toBe(brightness);
      expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
        primary,
      );
      // getAttribute gives null when the attribute is absent, which is how a start in English
      // leaves the texts visible.
      expect(html.getAttribute('data-first-screen-text')).toBe(hidden);
    },
  );

  it('reads colours as start-up does: accent and on-colour from their own keys', () => {
    // The stored channels are decimal strings: 244, 67, 54 are f4, 43, 36 in hex, hence #f44336.
    startWith({ color: '["244","67","54"]', onColor: '["0","0","0"]' });
    expect(variable('--accent')).toBe('#f44336');
    expect(variable('--on-color')).toBe('#000000');
    expect(variable('--on-primary')).not.toBe('');
  });

  it('gives the defaults when storage refuses to be read', () => {
    // Only reading throws. startWith({}) stores nothing, so the error can come from nowhere but
    // the look's own reads.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    startWith({});
    expect(variable('--primary')).toBe('#2196f3');
    expect(variable('--on-color')).toBe('#ffffff');
  });
});
