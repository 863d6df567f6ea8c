/*
 * Checks when a language's texts become usable: English on import, a known language only after its
 * load has resolved, an unknown one not at all. The cases share one module state, so no earlier
 * case here may load `ru` or `fr`, whose absence is asserted.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations, hasAppLocalizations, loadAppLocalizations } from './app_localizations';

// This file runs without the tables the other tests bring: only English comes with the module.
describe('tables fetched on demand', () => {
  it('has English at once, and refuses a known language that was not loaded, loudly', () => {
    expect(appLocalizations('en').back).toBe('Back');
    expect(hasAppLocalizations('ru')).toBe(false);
    expect(() => appLocalizations('ru')).toThrow('"ru" were asked for before they were loaded');
  });

  it('loads a language once, then gives its table', async () => {
    await loadAppLocalizations('de');
    expect(hasAppLocalizations('de')).toBe(true);
    expect(appLocalizations('de').back).toBe('Hinten');
    await expect(loadAppLocalizations('de')).resolves.toBeUndefined();
    expect(hasAppLocalizations('fr')).toBe(false);
  });

  // `constructor` is a name plain objects inherit, so it would catch a table lookup that does not
  // check for own keys.
  it.each(['xx', 'constructor'])('rejects "%s", a language it has no table for', async (code) => {
    await expect(loadAppLocalizations(code)).rejects.toThrow(
      `The app has no texts in the language "${code}"`,
    );
  });
});
