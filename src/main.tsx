import { render } from 'preact';
import './fonts.css';
import './styles.css';
import { MyApp } from './my_app';
import {
  AppTheme,
  AppThemeScope,
  Language,
  LanguageScope,
  StickerSymbols,
  StickerSymbolsScope,
} from './providers';
import { preloadStickerSymbols, StickerSymbolsDrawing } from './sticker_symbols';
import { getPreferences, type Preferences } from './platform/preferences';
import { MobileAds } from './platform/ads';
import { startPlatformServices } from './platform/platform_services';
import { preferredLocales } from './device_locales';
import { loadAppLocalizations } from './l10n/app_localizations';
import { localeInForce } from './locale_resolution';
import { loadString } from './platform/assets';
import { LicenseRegistry, paragraphsOf } from './platform/licenses';
import { registerServiceWorker } from './platform/service_worker';
import { STORED_KEYS, type ColorKey } from './stored_keys';
import { locale, type Locale } from './toolkit/locale';
import type { Color } from './toolkit/color';

const DEFAULT_COLOR: Color = 0xff2196f3;
const DEFAULT_ON_COLOR: Color = 0xffffffff;

const decimal = /^[+-]?\d+$/;

/** A stored colour: three decimal components, always read back fully opaque. */
export function _getColor(store: Preferences, key: ColorKey): Color {
  const fallback = key === STORED_KEYS.color ? DEFAULT_COLOR : DEFAULT_ON_COLOR;
  const list = store.getStringList(key);
  if (!list) return fallback;
  const [r, g, b] = list;
  if (r === undefined || g === undefined || b === undefined) return fallback;
  if (![r, g, b].every((item) => decimal.test(item))) return fallback;
  // Only the low eight bits of each component count, however long the number.
  const low = (item: string) => Number(BigInt(item) & 0xffn);
  return (0xff000000 | (low(r) << 16) | (low(g) << 8) | low(b)) >>> 0;
}

export function _isLight(store: Preferences): boolean {
  return store.getBool(STORED_KEYS.isLight) ?? true;
}

export function _getLocale(store: Preferences): Locale | undefined {
  const code = store.getString(STORED_KEYS.language);
  return code === undefined ? undefined : locale(code);
}

/** Symbols on stickers: on only when the store holds exactly true. */
export function _symbolsOn(store: Preferences): boolean {
  return store.getBool('stickerSymbols') === true;
}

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

export async function main(root: HTMLElement): Promise<void> {
  await startPlatformServices();
  void MobileAds.initialize();
  registerFontLicence();
  const store = await getPreferences();
  // The first render reads its table synchronously; the language picker brings the others.
  await Promise.all([
    loadAppLocalizations(startLocale(store)),
    preloadStickerSymbols(_symbolsOn(store)),
  ]);
  // The build's still picture of the first screen gives way to the app in the same task, so no
  // frame shows neither.
  root.replaceChildren();
  render(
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
    </LanguageScope.Provider>,
    root,
  );
  registerServiceWorker();
}

const root = typeof document === 'undefined' ? null : document.getElementById('app');
if (root && import.meta.env.MODE !== 'test') void main(root);
