import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { AppThemeScope, LanguageScope } from './settings/providers';
import {
  appLocalizations,
  AppLocalizationsContext,
  appLocalizationsArrival,
  hasAppLocalizations,
  loadAppLocalizations,
} from './l10n/app_localizations';
import { localeInForce } from './settings/locale_resolution';
import { preferredLocales } from './settings/device_locales';
import { languageRecord } from './l10n/languages';
import { isIOS, onPreferredLocalesChange } from './platform/device';
import { AppLocaleContext } from './toolkit/app_locale';
import { locale } from './toolkit/locale';
import { TargetPlatformContext, type TargetPlatform } from './toolkit/target_platform';
import { themeData } from './toolkit/theme_data';
import { ToolkitTextsContext, type ToolkitTexts } from './toolkit/toolkit_texts';
import { applyRootLook, rootLook } from './look/root_look';
import { Navigator } from './toolkit/navigator';
import { useLatest } from './toolkit/use_latest';
import { MyHomePage } from './home/home_page';
import { MissingPartNotice } from './notices/missing_part';

export const APP_TITLE = "Quintar's Cube Tutorial";

/** The language whose table comes with the entry: a start whose own could not be fetched shows it. */
export const ENTRY_LANGUAGE = 'en';

const targetPlatform: TargetPlatform = isIOS() ? 'ios' : 'android';

/**
 * The language to show: `wanted` once its table is here, the last one shown until then. The
 * language picker brings its tables before it asks; a start whose table was late or could not be
 * fetched, and a new device language, may not have.
 */
function useLoadedLanguage(wanted: string, onArrived: () => void): string {
  const loaded = hasAppLocalizations(wanted);
  // Until then a start shows the language that comes with the entry.
  const shown = useRef(loaded ? wanted : ENTRY_LANGUAGE);
  if (loaded) shown.current = wanted;
  const arrived = useLatest(onArrived);
  useEffect(() => {
    if (!loaded)
      loadAppLocalizations(wanted)
        // A table past its deadline is still on its way, and shown as soon as it comes.
        .catch(() => appLocalizationsArrival(wanted))
        .then(
          () => arrived.current(),
          () => undefined,
        );
  }, [wanted, loaded, arrived]);
  return shown.current;
}

/**
 * Puts the theme in force on the document root. It watches the theme alone, so a theme tap
 * renders this and not the root, whose locale and providers do not depend on it.
 */
function RootLookOfTheme() {
  const appTheme = AppThemeScope.useWatch();
  const theme = useMemo(
    () => themeData(appTheme.color, appTheme.isLight),
    [appTheme.color, appTheme.isLight],
  );
  useLayoutEffect(() => {
    applyRootLook(document, rootLook(theme, appTheme.onColor));
  }, [theme, appTheme.onColor]);
  return null;
}

/** The root: turns the two settings models into theme and locale, and shows the home page. */
export function MyApp() {
  const language = LanguageScope.useWatch();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The root follows the device's languages while the user has chosen none.
  useEffect(() => onPreferredLocalesChange(() => rebuild(undefined)), []);
  const code = useLoadedLanguage(
    localeInForce(language.locale, preferredLocales()).languageCode,
    () => rebuild(undefined),
  );
  // One locale object per language, so views that read it are not rebuilt by unrelated changes.
  const resolved = useMemo(() => locale(code), [code]);
  const table = appLocalizations(code);
  const toolkitTexts = useMemo<ToolkitTexts>(
    () => ({ backButtonLabel: languageRecord(code)?.backLabel ?? 'Back' }),
    [code],
  );

  useLayoutEffect(() => {
    document.documentElement.lang = code;
  }, [code]);

  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);

  // The same element on every rebuild: what lies below takes a new theme or language from the
  // contexts that changed, without the whole tree being compared again.
  const navigator = useMemo(
    () => (
      <>
        <RootLookOfTheme />
        <Navigator home={<MyHomePage />} />
        <MissingPartNotice />
      </>
    ),
    [],
  );

  return (
    <TargetPlatformContext.Provider value={targetPlatform}>
      <AppLocaleContext.Provider value={resolved}>
        <ToolkitTextsContext.Provider value={toolkitTexts}>
          <AppLocalizationsContext.Provider value={table}>
            {navigator}
          </AppLocalizationsContext.Provider>
        </ToolkitTextsContext.Provider>
      </AppLocaleContext.Provider>
    </TargetPlatformContext.Provider>
  );
}
