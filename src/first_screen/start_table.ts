import { languageFiles } from './language_files';
import { startLanguage } from './start_language';
import { PICTURE_LANGUAGE } from './stored_look';

/** On the first screen's script: the files of each language's text table, by code, as the build named them. */
export const TABLE_FILES_ATTRIBUTE = 'data-table-files';

/**
 * Starts fetching the text table of the language the app will start in, while the app's own
 * script is still on its way: the app asks for it only once it runs, a round trip later. The
 * build's still picture is in English, whose table comes with the app.
 */
export function preloadStartTable(document: Document): void {
  const files = document.currentScript?.getAttribute(TABLE_FILES_ATTRIBUTE);
  if (!files) return;
  const language = startLanguage();
  if (language === PICTURE_LANGUAGE) return;
  for (const file of languageFiles(files, language)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.append(link);
  }
}
