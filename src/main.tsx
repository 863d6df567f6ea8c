import { hydrate, render, type VNode } from 'preact';
import './look/fonts.css';
import './look/styles.css';
import './first_screen/first_screen.css';
import { ENTRY_LANGUAGE, MyApp } from './my_app';
import {
  AppTheme,
  AppThemeScope,
  Language,
  LanguageScope,
  StickerSymbols,
  StickerSymbolsScope,
} from './settings/providers';
import { preloadStickerSymbols, StickerSymbolsDrawing } from './cube_pictures/sticker_symbols';
import { getPreferences, type Preferences } from './platform/preferences';
import { MobileAds } from './platform/ads';
import { startPlatformServices } from './platform/platform_services';
import { closeTopLayer } from './toolkit/back_layers';
import { preferredLocales } from './settings/device_locales';
import { loadAppLocalizations } from './l10n/app_localizations';
import { localeInForce } from './settings/locale_resolution';
import { loadString } from './platform/assets';
import { LicenseRegistry, paragraphsOf } from './platform/licenses';
import { forgetStartReload, hasResumeState, isOffline, reloadOnce } from './platform/reload';
import { isIOS } from './platform/device';
import { registerServiceWorker } from './platform/service_worker';
import { STORED_KEYS } from './settings/stored_keys';
import { _getColor, _getLocale, _isLight, _symbolsOn } from './settings/stored_settings';
import { MENU_MS } from './menu/drawer_layout';
import { pictureMenuAtRest } from './first_screen/early_input';
import { pictureLanguage, releasePicture } from './first_screen/picture_words';
import { boundFontsHold } from './first_screen/picture_fonts';
import type { Locale } from './toolkit/locale';

/**
 * How long a start waits for a file it would like but can do without (the start language's
 * table, the symbols' code): about what a slow mobile link takes for them, with room to spare.
 */
export const START_DEADLINE_MS = 3000;

/** The language the app root will show first, found the way the root finds it. */
function startLocale(store: Preferences): Locale {
  return localeInForce(_getLocale(store), preferredLocales());
}

function registerFontLicence(): void {
  LicenseRegistry.addLicense(async () => [
    { packages: ['fonts'], paragraphs: paragraphsOf(await loadString('fonts/UFL.txt')) },
  ]);
  for (const [family, file] of [
    ['Noto Sans Devanagari', 'fonts/OFL-NotoSansDevanagari.txt'],
    ['Noto Sans SC', 'fonts/OFL-NotoSansSC.txt'],
  ] as const) {
    LicenseRegistry.addLicense(async () => [
      { packages: ['fonts', family], paragraphs: paragraphsOf(await loadString(file)) },
    ]);
  }
}

/**
 * The app as it starts over these stored settings. The build renders the same tree into the still
 * picture of the first screen, which the app then takes over.
 */
export function appTree(store: Preferences): VNode {
  return (
    <LanguageScope.Provider create={() => new Language(_getLocale(store))}>
      <AppThemeScope.Provider
        create={() =>
          new AppTheme(
            _getColor(store, STORED_KEYS.color),
            _getColor(store, STORED_KEYS.onColor),
            _isLight(store),
          )
        }
      >
        <StickerSymbolsScope.Provider create={() => new StickerSymbols(_symbolsOn(store))}>
          <StickerSymbolsDrawing>
            <MyApp />
          </StickerSymbolsDrawing>
        </StickerSymbolsScope.Provider>
      </AppThemeScope.Provider>
    </LanguageScope.Provider>
  );
}

/**
 * Starts the app in the root that holds the build's still picture of the first screen. Where the
 * picture is the app's first render, the app hydrates it: its nodes become the app's, and nothing
 * is drawn again. Otherwise the app draws itself in the picture's place, in the same task, so no
 * frame shows neither.
 */
function startInto(root: HTMLElement, tree: VNode, likePicture: boolean): void {
  // Live before the first render: the app's effects may move the focus into it.
  releasePicture(root);
  boundFontsHold(root.ownerDocument);
  if (likePicture) {
    hydrate(tree, root);
    return;
  }
  root.replaceChildren();
  render(tree, root);
}

export async function main(root: HTMLElement): Promise<void> {
  await startPlatformServices({ closeTopLayer });
  void MobileAds.initialize();
  registerFontLicence();
  const store = await getPreferences();
  const locale = startLocale(store);
  // The first render reads its table synchronously. A table or drawing code that is slow to
  // come does not hold the start for longer than the deadline: the app starts in English, or
  // without the symbols, and takes them when they arrive.
  const deadline = new Promise<'late'>((done) => setTimeout(() => done('late'), START_DEADLINE_MS));
  const [table] = await Promise.all([
    Promise.race([
      loadAppLocalizations(locale.languageCode).then(
        () => 'arrived' as const,
        () => 'failed' as const,
      ),
      deadline,
    ]),
    Promise.race([preloadStickerSymbols(_symbolsOn(store)), deadline]),
  ]);
  const tableArrived = table === 'arrived';
  // The host's current build has the table; without it the app starts in English.
  if (table === 'failed' && !isOffline() && reloadOnce(window, undefined, 'start')) return;
  // A menu the picture is sliding in or out slides on undisturbed; the app takes it over at rest.
  await pictureMenuAtRest(MENU_MS);
  // The picture is the app's first render when it is in the app's language, on its first page,
  // with the title where Android has it (as the build renders it).
  const language = tableArrived ? locale.languageCode : ENTRY_LANGUAGE;
  const likePicture = pictureLanguage(root) === language && !isIOS() && !hasResumeState(window);
  startInto(root, appTree(store), likePicture);
  // A start without its table is not one that got going: it keeps its one reload used.
  if (tableArrived) forgetStartReload(window);
  registerServiceWorker();
}

/**
 * Resolves once the page has been parsed: the first screen's script puts the entry in from the
 * page's head, and a module put in so runs as soon as it has come, which may be before the still
 * picture is whole.
 */
function pageParsed(document: Document): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((done) => document.addEventListener('DOMContentLoaded', () => done()));
}

if (typeof document !== 'undefined' && import.meta.env.MODE !== 'test') {
  void pageParsed(document).then(() => {
    const root = document.getElementById('app');
    if (root) void main(root);
  });
}
