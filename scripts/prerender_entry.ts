// Loaded by the prerender plugin at build time, in a browser-like document, with the app's own
// module graph; it must not be imported by the app.
import { render } from 'preact';
import { loadAllAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/locale_resolution';
import { main } from '../src/main';
import { getPreferences } from '../src/platform/preferences';
import { STORED_KEYS } from '../src/stored_keys';

// Every table while the module loads: the module runner is closed once it has loaded, so the app
// could not fetch one later.
await loadAllAppLocalizations();

/** The codes of the languages the app can be in. */
export const languageCodes = (): string[] => supportedLocales.map((locale) => locale.languageCode);

/**
 * Starts the app into `root` as on a first visit (an English device, and the language chosen, if
 * given) and hands back its first screen, then takes the app down again before any effect or
 * timer of it has run.
 */
export async function renderFirstScreen(root: HTMLElement, language?: string): Promise<string> {
  const store = await getPreferences();
  if (language === undefined) await store.remove(STORED_KEYS.language);
  else await store.setString(STORED_KEYS.language, language);
  await main(root);
  const html = root.innerHTML;
  render(null, root);
  return html;
}
