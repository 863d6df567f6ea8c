/*
 * Checks that a language's table can be looked up only after it has been loaded, and that failures
 * name the locale. Loaded tables stay registered for the tests that follow, so the Russian one
 * must not be loaded before the first test.
 */
import { describe, expect, it } from 'vitest';
import { locale } from '../toolkit/locale';
import {
  AppLocalizations,
  ToolkitError,
  _lookupAppLocalizations,
  loadAppLocalizations,
} from './app_localizations';

// This file runs without the tables the other tests bring: only English comes with the module.
describe('tables fetched on demand', () => {
  it('has English at once, and refuses a known language that was not loaded, loudly', () => {
    expect(_lookupAppLocalizations(locale('en')).back).toBe('Back');
    // Wrapped in a function because the delegate throws at the call itself instead of returning a
    // rejected promise.
    const early = () => AppLocalizations.delegate.load(locale('ru', '', 'RU'));
    expect(early).toThrow(ToolkitError);
    expect(early).toThrow('"ru" were asked for before they were loaded');
  });

  it('loads a language for any region, then gives a fresh table on every call', async () => {
    await loadAppLocalizations(locale('de', '', 'AT'));
    const first = _lookupAppLocalizations(locale('de'));
    const second = AppLocalizations.delegate.load(locale('de', '', 'CH')).value;
    expect(first.back).toBe('Zurück');
    expect(second).not.toBe(first);
    expect(second.back).toBe(first.back);
    // Loading a language already present must succeed quietly.
    await expect(loadAppLocalizations(locale('de'))).resolves.toBeUndefined();
  });

  it('rejects a language it has no table for, naming the locale', async () => {
    await expect(loadAppLocalizations(locale('pt', '', 'BR'))).rejects.toThrow(
      'unsupported locale "pt_BR"',
    );
    // "constructor" is a name plain objects inherit, so a careless lookup by key would find
    // something for it.
    await expect(loadAppLocalizations(locale('constructor'))).rejects.toThrow(ToolkitError);
    expect(() => _lookupAppLocalizations(locale('pt'))).toThrow('unsupported locale "pt"');
  });
});
