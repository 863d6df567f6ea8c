/*
 * Drives the privacy entry through a fake ad service, from hidden, to shown when the service
 * announces the requirement, to a form whose answer decides whether the app reloads. The fake must
 * be installed before the entry renders, since the entry asks for the service while rendering. The
 * reload function is replaced by a mock, so the test counts restarts without performing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { setAdService, type PrivacyOptions } from '../platform/ads';
import { reloadKeeping } from '../platform/reload';
import { PrivacyOptionsEntry } from './privacy_options';

// Vitest hoists this call above the imports, so the entry receives the mock too.
vi.mock('../platform/reload', () => ({ reloadKeeping: vi.fn() }));

/** An ad service whose privacy options the test requires and whose form says what it changed. */
function fakeOptions(changed: boolean) {
  const listeners = new Set<() => void>();
  const options = {
    required: false,
    shown: 0,
    /** The answer of the last form, which the entry took up before the test reads it. */
    answered: Promise.resolve(false),
    subscribe: (listener: () => void) => {
      // The returned function removes the listener again; the entry's effect uses it as its
      // cleanup.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => {
      options.shown++;
      // The promise is kept as well as returned, so that the test can wait for the very answer the
      // entry received.
      options.answered = Promise.resolve(changed);
      return options.answered;
    },
    require() {
      // The flag changes before the listeners run, because the entry's listener reads it instead
      // of being passed a value.
      options.required = true;
      for (const listener of listeners) listener();
    },
  };
  const privacyOptions: PrivacyOptions = options;
  setAdService({
    initialize: () => Promise.resolve(),
    // This promise never settles; the entry does not load a creative.
    loadCreative: () => new Promise(() => undefined),
    privacyOptions,
  });
  return options;
}

const renderEntry = () =>
  render(
    <AppLocalizationsContext.Provider value={appLocalizations('en')}>
      <PrivacyOptionsEntry />
    </AppLocalizationsContext.Provider>,
  );

// The mocked reload is shared by both cases, so its calls must be cleared before the next count.
afterEach(() => vi.clearAllMocks());

describe('PrivacyOptionsEntry', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'shows once the consent says the region needs it, opens the form, and starts again only on a changed choice (%s)',
    async (changed, starts) => {
      const options = fakeOptions(changed);
      renderEntry();
      expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();
      // Wrapping the announcement in act flushes the state update, so the button exists for the
      // next query.
      act(() => options.require());
      fireEvent.click(screen.getByRole('button', { name: 'Privacy options' }));
      expect(options.shown).toBe(1);
      // The entry attached its handler to this promise during the click, ahead of this await, so
      // the reload decision has been made when the test goes on.
      await options.answered;
      expect(vi.mocked(reloadKeeping)).toHaveBeenCalledTimes(starts);
    },
  );
});
