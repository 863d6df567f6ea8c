import { TEXT_HIDDEN_ATTRIBUTE } from './early_input';
import { languageFiles } from './language_files';

/** On the script at the start of the body: the faces of each start language, by code, as the build named them. */
export const START_FACES_ATTRIBUTE = 'data-start-faces';

/**
 * Starts fetching the faces of the start language's first screen that the page's markup does not
 * preload (those are an English start's): a Russian start's Cyrillic, say, which the page area
 * waits for. Runs at the start of the body, as early as the preloads of the markup and without
 * holding the first frame back, as a font fetched from the head would.
 */
export function preloadStartFaces(document: Document): void {
  const script = document.currentScript;
  const language = document.documentElement.getAttribute(TEXT_HIDDEN_ATTRIBUTE);
  const faces = script?.getAttribute(START_FACES_ATTRIBUTE);
  if (!script || !language || !faces) return;
  for (const file of languageFiles(faces, language)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = file;
    script.before(link);
  }
}
