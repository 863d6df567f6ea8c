/*
 * Checks the introduction page's items, its store wording and its download button. The URL opener
 * is replaced by mocks, so a press can be followed from the button through `_launchURL` without
 * opening anything. `renderPage` supplies the localizations and theme the page reads, and can swap
 * the language in place. Mock answers and the preferences backend are reset after each test, so
 * each test sets the answers it needs.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../test_support/frame_clock';
import {
  AppLocalizationsContext,
  appLocalizations,
  loadAllAppLocalizations,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { shellLocalizations } from '../l10n/shell_tables';
import { languages } from '../l10n/languages';
import english from '../l10n/app_localizations_en';
import french from '../l10n/app_localizations_fr';
import { MemoryStorage, setPreferencesBackendForTesting } from '../platform/preferences';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { AppTheme, AppThemeScope } from '../settings/providers';
import { Introduction, _launchURL } from './introduction';

// Vitest hoists this call above the imports, so the page module receives these mocks when it
// loads.
vi.mock('../platform/url_launcher', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
const canLaunch = vi.mocked(canLaunchUrl);
const launch = vi.mocked(launchUrl);

const STORE = 'https://play.google.com/store/apps/developer?id=Quintar';

beforeEach(() => setPreferencesBackendForTesting(new MemoryStorage()));
// The reset also clears recorded calls; the `_launchURL` cases read `launch.mock.calls[0]` and
// would otherwise see a call from an earlier test.
afterEach(() => {
  vi.resetAllMocks();
  setPreferencesBackendForTesting(undefined);
});

/**
 * Both renders use the same tree shape and the same theme object, so `showIn` updates the mounted
 * page with a new table instead of mounting a second one.
 */
function renderPage(l10n: AppLocalizations, theme: AppTheme) {
  const tree = (table: AppLocalizations) => (
    <AppLocalizationsContext.Provider value={table}>
      <AppThemeScope.Provider create={() => theme}>
        <Introduction />
      </AppThemeScope.Provider>
    </AppLocalizationsContext.Provider>
  );
  const view = render(tree(l10n));
  return { ...view, showIn: (table: AppLocalizations) => view.rerender(tree(table)) };
}

/**
 * The page's root is the container's first element; its direct children are the items, with the
 * button giving its label as text.
 */
const itemsOf = (container: Element) =>
  [...(container.firstElementChild?.children ?? [])].map((item) => item.textContent);

describe('Introduction', () => {
  it('shows the five items in order, in the language in force', () => {
    const en = english;
    const fr = french;
    const { container, showIn } = renderPage(en, new AppTheme(0xff2196f3, 0xffffffff, true));
    // 'Download' is written out to fix the English label, while the French one below is read from
    // its table.
    expect(itemsOf(container)).toEqual([en.hello, en.first, en.support, 'Download', en.lets_start]);
    showIn(fr);
    expect(itemsOf(container)).toEqual([
      fr.hello,
      fr.first,
      fr.support,
      fr.download,
      fr.lets_start,
    ]);
  });

  it.each([
    ['ios', 'App Store', 'Play'],
    ['android', 'Play Store', 'App Store'],
  ] as const)(
    'inside the %s shell asks for support on its own store alone, in every language',
    async (shell, own, other) => {
      // Takes effect because `supportText` reads the variable at each render, not once when its
      // module loads.
      vi.stubEnv('VITE_SHELL', shell);
      await loadAllAppLocalizations();
      for (const { code } of languages) {
        const { container, unmount } = renderPage(
          appLocalizations(code),
          new AppTheme(0xff2196f3, 0xffffffff, true),
        );
        // Index 2 is the support paragraph, after `hello` and `first`. If it is missing, the empty
        // text fails the first check.
        const support = itemsOf(container)[2] ?? '';
        expect(support, code).toContain(own);
        expect(support, code).not.toContain(other);
        expect(support, code).toBe(shellLocalizations(code)[`support_${shell}`]);
        unmount();
      }
      // With the shell gone, the same page returns to the text that serves the web.
      vi.unstubAllEnvs();
      const { container } = renderPage(english, new AppTheme(0xff2196f3, 0xffffffff, true));
      expect(itemsOf(container)[2]).toBe(english.support);
    },
  );

  it('opens the store page on a press when the opener can open it', async () => {
    canLaunch.mockResolvedValue(true);
    launch.mockResolvedValue(true);
    renderPage(english, new AppTheme(0xff2196f3, 0xffffffff, true));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The press does not wait for `_launchURL`, which calls `launch` only after `canLaunchUrl` has
    // answered, so the calls have to be awaited. Two presses give two launches: the button does
    // not lock after the first.
    await clock.until(() => expect(launch).toHaveBeenCalledTimes(2));
    expect(canLaunch).toHaveBeenCalledWith(STORE);
    expect(launch).toHaveBeenCalledWith(STORE);
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });
});

describe('_launchURL', () => {
  // Only a strict `true` opens the page; `undefined` counts as a no. In the last two rows `opened`
  // is `undefined` because `launch` has no first call.
  it.each([
    ['yes', true, true, [STORE]],
    ['no', false, undefined, undefined],
    ['no answer', undefined, undefined, undefined],
  ])('when the opener answers %s, gives %s', async (_, answer, result, opened) => {
    canLaunch.mockResolvedValue(answer as boolean);
    launch.mockResolvedValue(true);
    await expect(_launchURL()).resolves.toBe(result);
    expect(launch.mock.calls[0]).toEqual(opened);
  });

  // The first rejection comes from the question, the second from the launch after a yes. Both must
  // reach the caller of `_launchURL`.
  it('ends with the error of either request', async () => {
    canLaunch.mockRejectedValueOnce(new Error('no opener'));
    await expect(_launchURL()).rejects.toThrow('no opener');
    canLaunch.mockResolvedValue(true);
    launch.mockRejectedValueOnce(new Error('blocked'));
    await expect(_launchURL()).rejects.toThrow('blocked');
  });
});
